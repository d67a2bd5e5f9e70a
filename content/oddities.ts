// Where a shipped text departs from its book's rule. Nothing here changes a word: these are blanks that no
// screen shows, and the places where a long row breaks. Clips and lyric lines are counted from 1.
import type { BookCode } from './books.ts';

/** The blanks between an English text and its line-break tag, and the one more that an odd text has. */
const USUAL_BLANKS: Record<BookCode, number> = { '3A': 2, '3B': 0 };

const from = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, step) => first + step);

const EXTRA_BLANK_BEFORE_TAG: Record<string, readonly number[]> = {
  '3A/Unit5-1.Story': [3, 7],
  '3A/Unit6-1.Story': [3, 8],
  '3A/Unit7-1.Story': [2, 4, 6],
  '3A/Unit8-1.Story': [11, 14, 15, 17, 19],
  '3A/Unit4-3.Cartoon': [3, 4],
  '3A/Unit5-3.Cartoon': [1, 6],
  '3A/Unit6-3.Cartoon': [1],
  '3A/Unit7-3.Cartoon': [3],
  '3A/Unit8-3.Cartoon': [3, 5, 7, 9],
  '3A/Unit6-5.Song': [7],
  '3A/Unit7-5.Rhyme': [2, 6, 10, 14],
  '3A/Unit8-5.Song': [1, 5, 9],
  '3B/Unit1-1.Story': from(11, 17),
  '3B/Unit3-1.Story': from(9, 15),
  '3B/Unit4-1.Story': [1, 3, 6],
  '3B/Unit5-1.Story': [3, 5, 8, 10, 11, ...from(13, 22)],
  '3B/Unit6-1.Story': [3, 7, 9, 12],
  '3B/Unit7-1.Story': [2, 5, 9, 11],
  '3B/Unit8-1.Story': [3, 6, 9],
  '3B/Unit1-3.Cartoon': [6],
  '3B/Unit3-3.Cartoon': [1, 5],
  '3B/Unit5-3.Cartoon': [3],
  '3B/Unit6-3.Cartoon': [7],
  '3B/Unit7-3.Cartoon': [3, 5, 7],
  '3B/Unit8-3.Cartoon': [1, 3],
  '3B/Unit5-4.Sound': [1],
  '3B/Unit1-5.Rhyme': [1],
  '3B/Unit6-5.Rhyme': [1],
};

const BLANK_AFTER_TAG: Record<string, readonly number[]> = { '3A/Unit5-1.Story': [5] };
const BRACKETED_EXPANSION: Record<string, readonly number[]> = { '3A/Unit1-Word': [8] };
const EMPTY_LYRIC_LINES: Record<string, number> = { '3B/Unit7-5.Song': 1 };

/** A run of pairs: all on one line, or the English on one line above the translations on the next. */
export type Run = { beside: number } | { above: number };

/** How a Sound lesson's example words are set. Words beyond the runs get a line each. */
const EXAMPLE_RUNS: Record<string, readonly Run[]> = {
  '3B/Unit1-4.Sound': [{ above: 4 }],
  '3B/Unit2-4.Sound': [{ above: 4 }],
  '3B/Unit3-4.Sound': [{ beside: 2 }, { beside: 2 }],
  '3B/Unit4-4.Sound': [{ above: 3 }, { above: 2 }],
  '3B/Unit5-4.Sound': [{ above: 3 }, { above: 2 }],
  '3B/Unit7-4.Sound': [{ beside: 1 }, { beside: 1 }, { beside: 1 }, { above: 1 }, { above: 1 }],
  '3B/Unit8-4.Sound': [{ above: 2 }, { above: 2 }, { above: 1 }],
};

const CHANT_TRANSLATED_AFTERWARDS = ['3B/Unit1-4.Sound'];

/** The oddities of one playlist or song page. Its functions take an index from 0. */
export function odditiesOf(book: BookCode, name: string) {
  const key = `${book}/${name}`;
  const listed = (table: typeof BLANK_AFTER_TAG, index: number) => table[key]?.includes(index + 1) ?? false;
  return {
    blanksBefore: (index: number, usual = USUAL_BLANKS[book]) =>
      ' '.repeat(listed(EXTRA_BLANK_BEFORE_TAG, index) ? usual + 1 : usual),
    blanksAfter: (index: number) => (listed(BLANK_AFTER_TAG, index) ? ' ' : ''),
    bracketsExpansion: (index: number) => listed(BRACKETED_EXPANSION, index),
    exampleRuns: EXAMPLE_RUNS[key] ?? [],
    translatesChantAfterwards: CHANT_TRANSLATED_AFTERWARDS.includes(key),
    emptyLyricLines: EMPTY_LYRIC_LINES[key] ?? 0,
  };
}

export type Oddities = ReturnType<typeof odditiesOf>;
