/*
 * Renders the page of one clip lesson: a deck with the heading, progress, buttons and options,
 * then an empty wrapper for the clip list, the scripts and the back bar. The tables at the top
 * feed the current-clip line and the two option components. The player finds its elements through
 * classes in this markup, such as `grid-music-container` and `m-music-list-wrap`, so renaming one
 * here means renaming it there too.
 */
import type { BookCode } from '../content/books.ts';
import type { ClipLesson, Unit } from '../content/catalogue.ts';
import { paths } from '../content/paths.ts';
import { LessonBackBar } from '../page/back-bar.tsx';
import { Frame, Script, StyleSheet } from '../page/frame.tsx';
import { ButtonRow, CurrentClipLine, ProgressBox, TimeAndVolume } from './controls.tsx';

/**
 * The order counts: the first mode starts checked, and the position gives each radio button its
 * id.
 */
const READING_MODES = ['点读', '连读'];

/**
 * No option is marked as selected, so the browser starts on the first one, 1.0.
 */
const SPEEDS = [
  { value: '1.0', label: '中速' },
  { value: '0.7', label: '慢速' },
  { value: '1.5', label: '快速' },
  { value: '2.0', label: '极快' },
];

/** What the current-clip line holds until the player starts, and the pages on which it is empty instead. */
const PLACEHOLDERS = ['标题', '歌手'];
/**
 * Names must match `lesson.name` exactly, and they count for their own book alone: `Unit4-1.Story`
 * has an empty line in 3A but keeps the placeholders in 3B.
 */
const WITHOUT_PLACEHOLDERS: Record<BookCode, string[]> = {
  '3A': [
    ...['Unit4-1.Story', 'Unit4-3.Cartoon', 'Unit4-4.Letter'],
    ...['Unit6-4.Letter', 'Unit6-Word-dd'],
    ...['Unit7-1.Story', 'Unit7-3.Cartoon', 'Unit7-4.Letter', 'Unit7-Word-dd'],
    ...['Unit8-1.Story', 'Unit8-3.Cartoon', 'Unit8-4.Letter', 'Unit8-6.Checkout', 'Unit8-Word-dd'],
  ],
  '3B': ['Unit1-1.Story'],
};

export function PlayerLessonPage({ unit, lesson }: { unit: Unit; lesson: ClipLesson }) {
  // The player script stands before the lesson's content, because a playlist calls the constructor
  // that the player puts on `window`.
  return (
    <Frame title={lesson.heading} head={<StyleSheet name="dcdd" />}>
      <main class="grid-music-container">
        <div class="deck">
          <div class="u-cover" />
          <h1>{lesson.heading}</h1>
          <CurrentClipLine
            placeholders={WITHOUT_PLACEHOLDERS[unit.book].includes(lesson.name) ? [] : PLACEHOLDERS}
          />
          <div class="progress-row">
            <ProgressBox />
            <TimeAndVolume />
          </div>
          <ButtonRow noun="曲" />
          {/* A form only so that the browser restores no earlier visit's choices. */}
          <form class="option-row" autocomplete="off">
            <ReadingMode />
            <SpeedSelect />
          </form>
        </div>
        <div class="m-music-list-wrap" />
      </main>
      <Script path={paths.script('trellin.min1')} />
      <Script path={lesson.content.path} />
      <LessonBackBar unit={unit} />
    </Frame>
  );
}

/**
 * The shared name makes the buttons exclude each other. Their value is shared as well, so the id
 * is what tells them apart: `optionsRadios1` for 点读, `optionsRadios2` for 连读.
 */
function ReadingMode() {
  return (
    <div class="reading-mode" role="radiogroup" aria-label="朗读方式">
      {READING_MODES.map((label, index) => (
        <label>
          <input
            type="radio"
            name="optionsRadios"
            id={`optionsRadios${index + 1}`}
            value="option1"
            checked={index === 0}
          />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
}

/**
 * The label reaches the menu through the id `select`, which must therefore stay unique on the
 * page.
 */
function SpeedSelect() {
  return (
    <div class="speed">
      <label for="select">【调速】</label>
      <select id="select">
        {SPEEDS.map(({ value, label }) => (
          <option value={value}>{label}</option>
        ))}
      </select>
    </div>
  );
}
