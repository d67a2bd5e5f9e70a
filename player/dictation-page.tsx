/*
 * Builds the static markup of a dictation page, which the player and DictationTrainer bring to
 * life in the browser. The two sides meet only through ids and class names, and the trainer throws
 * at start if one of its controls is not there.
 */
import type { ClipLesson, Unit } from '../content/catalogue.ts';
import { paths } from '../content/paths.ts';
import { LessonBackBar } from '../page/back-bar.tsx';
import { Frame, Script, StyleSheet } from '../page/frame.tsx';
import { ButtonRow, CurrentClipLine, ProgressBox, TimeAndVolume } from './controls.tsx';

/**
 * The trainer finds the boxes by these ids and the tests by these labels.
 */
const SCORES = [
  { id: 'zhengque', label: '正确数' },
  { id: 'cuowu', label: '错误数' },
  { id: 'zhl', label: '正确率' },
];

/** The keyboard neither spells for the child nor curls an apostrophe, and a reload restores nothing. */
const UNAIDED = {
  type: 'text',
  lang: 'en',
  spellcheck: false,
  autocorrect: 'off',
  autocapitalize: 'off',
  autocomplete: 'off',
} as const;

/**
 * The scripts follow the markup because the trainer looks up its controls as soon as it is
 * created. The player comes before the playlist, which calls `new Trellin`. The next button's id
 * holds a blank, so it can be found by an attribute selector but not by `#`. The list starts empty
 * and is filled by the player.
 */
export function DictationPage({ unit, lesson }: { unit: Unit; lesson: ClipLesson }) {
  const head = ['login', 'dctx'].map((name) => <StyleSheet name={name} />);
  return (
    <Frame title={lesson.heading} head={head}>
      <main class="grid-music-container scenery">
        <div class="u-cover" />
        <h1>
          <em>{lesson.heading}</em>
        </h1>
        <CurrentClipLine />
        <ProgressBox>
          <TimeAndVolume />
        </ProgressBox>
        <ButtonRow noun="句" nextId="u-play-btn next" />
        <Trainer />
        <div class="m-music-list-wrap" />
      </main>
      <Script path={paths.script('trellin.min2')} />
      <Script path={lesson.content.path} />
      <LessonBackBar unit={unit} />
    </Frame>
  );
}

/**
 * Only the answer box and its submit button are in the form, so Enter submits the answer; the show
 * and hide buttons stand outside and are plain buttons.
 */
function Trainer() {
  return (
    <div class="trainer card">
      <form class="answer-form">
        <label for="testId">听朗读默写</label>
        <button type="submit" id="submit_btn99" class="sunny-button">
          提交 / 计分
        </button>
        <input id="testId" {...UNAIDED} />
      </form>
      <div class="scores">
        {SCORES.map(({ id, label }) => (
          <label>
            {label}
            <input type="text" id={id} readonly autocomplete="off" />
          </label>
        ))}
      </div>
      <div class="model-answer">
        <input id="testOK1" aria-label="答案" {...UNAIDED} />
      </div>
      <div class="answer-switches">
        <button type="button" id="submit_btn97">
          收起答案
        </button>
        <button type="button" id="submit_btn98">
          查看答案
        </button>
      </div>
    </div>
  );
}
