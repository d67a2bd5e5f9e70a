// The controls that `Trellin` finds on both kinds of page.
import type { ComponentChildren } from 'preact';
import { CTRL_TITLES } from './play-modes.ts';

/**
 * Without placeholders both tags are still written, but empty, as on the dictation page. A lesson
 * page's player later replaces them with the clip's text or a failure message.
 */
export function CurrentClipLine({ placeholders = [] }: { placeholders?: string[] }) {
  return (
    <p class="u-music-title">
      <em>{placeholders[0]}</em>
      <small>{placeholders[1]}</small>
    </p>
  );
}

/**
 * The children stand after the two bars, inside the same box.
 */
export function ProgressBox({ children }: { children?: ComponentChildren }) {
  return (
    <div class="u-process">
      <div class="buffer-process" />
      <div class="current-process" />
      {children}
    </div>
  );
}

/**
 * A fragment adds no box of its own, so both parts become direct children of whatever holds them.
 */
export function TimeAndVolume() {
  return (
    <>
      <div class="u-time">00:00/00:00</div>
      <div class="u-volume">
        <div class="volume-process" data-volume="0.50">
          <div class="volume-current" />
          <div class="volume-bar" />
          <div class="volume-event" />
        </div>
        <div class="volume-control icon" />
      </div>
    </>
  );
}

/** `noun` is what the titles call a clip: a piece (曲) or a line (句). */
export function ButtonRow({ noun, nextId }: { noun: '曲' | '句'; nextId?: string }) {
  // The marked mode must carry both `current` and `aria-pressed: true`, since one is the class and
  // the other is what a screen reader hears. Without `nextId` the button gets no id.
  const buttons = [
    { name: 'prev', title: `上一${noun}` },
    { name: 'ctrl-play play', title: CTRL_TITLES.play },
    { name: 'next', title: `下一${noun}`, id: nextId },
    { name: 'mode mode-list current', title: '列表循环', 'aria-pressed': true },
    { name: 'mode mode-random', title: '随机播放', 'aria-pressed': false },
    { name: 'mode mode-single', title: `单${noun}循环`, 'aria-pressed': false },
  ];
  // `name` is taken out for the class alone; title, id and pressed state go onto the button as
  // attributes.
  return (
    <div class="button-row">
      {buttons.map(({ name, ...attributes }) => (
        <button type="button" class={`u-play-btn ${name} icon`} {...attributes} />
      ))}
    </div>
  );
}
