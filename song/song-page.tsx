/*
 * Renders the markup of a song page, which scripts then bring to life. The lyric track travels in
 * a hidden textarea and the audio source in `data-src`, where the page script picks both up. Ids
 * and `widget-` classes are the link between markup and scripts, so a change to one needs the same
 * change in the other.
 */
import type { SongLesson, Unit } from '../content/catalogue.ts';
import { paths } from '../content/paths.ts';
import { LessonBackBar } from '../page/back-bar.tsx';
import { Frame, Script, StyleSheet } from '../page/frame.tsx';

/**
 * Non-breaking, because ordinary spaces at the start of a heading would collapse.
 */
const INDENT = '\u00a0'.repeat(3);

export function SongPage({ unit, lesson }: { unit: Unit; lesson: SongLesson }) {
  const head = (
    <>
      <StyleSheet name="audio-widget" />
      <Script path={paths.script('audio-widget')} />
      <Script path={paths.script('lrc')} />
      <StyleSheet name="song" />
      <Script path={paths.script('song')} />
    </>
  );
  return (
    <Frame title={lesson.heading} head={head}>
      <textarea id="lrc_content" hidden autocomplete="off">
        {lesson.content.lyricTrack}
      </textarea>
      <main class="scenery">
        <h1>{INDENT + lesson.heading}</h1>
        <div id="widget_holder" data-src={lesson.content.src} />
        <WidgetInterface />
        <div class="content card">
          <ul id="lrc_list">
            <li>点击开始播放……</li>
          </ul>
        </div>
      </main>
      <LessonBackBar unit={unit}>
        <br />
      </LessonBackBar>
    </Frame>
  );
}

/** The audio widget finds these parts by their classes, and brings them to life. */
function WidgetInterface() {
  return (
    <div class="widget" lang="en">
      <div class="widget-controls">
        <Control text="play" />
        <Control text="pause" hidden />
        <Control text="stop" />
        <Control text="mute" titled />
        <Control text="unmute" titled hidden />
        <Control text="max volume" titled />
      </div>
      <div class="widget-progress">
        <Slider name="seek" value={0} />
      </div>
      <Slider name="volume" value={100} />
      <div class="widget-times">
        <span class="widget-current-time">00:00</span>
        <span class="widget-duration">00:00</span>
        <Control text="repeat" titled />
        <Control text="repeat off" titled hidden />
      </div>
      <ul class="widget-title">
        <li>.</li>
      </ul>
    </div>
  );
}

/** A link with no address: it does nothing by itself, and adds nothing to the history. */
function Control({ text, titled, hidden }: { text: string; titled?: boolean; hidden?: boolean }) {
  // An anchor without `href` takes no focus by itself, so `tabIndex` lets the keyboard reach it
  // and `role` announces it as a button.
  const asButton = { role: 'button', tabIndex: 0, title: titled ? text : undefined, hidden } as const;
  // The text also makes the class: "max volume" becomes `widget-max-volume`. Only the first space
  // is replaced, so a text of three words would break into two classes.
  return (
    <a class={`widget-${text.replace(' ', '-')} icon`} {...asButton}>
      {text}
    </a>
  );
}

/**
 * `value` is a percentage that stands until the script draws its own, while the script counts from
 * 0 to 1.
 */
function Slider({ name, value }: { name: string; value: number }) {
  return (
    <div
      class={`widget-${name}-bar slider`}
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuenow={value}
    >
      <div class="slider-value" />
    </div>
  );
}
