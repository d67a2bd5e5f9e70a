import { LINE_BREAK } from '../content/lyrics.ts';
import { type Clip, NO_BREAK_SPACE } from '../content/playlist.ts';

export interface TextRun {
  text: string;
  isEnglish: boolean;
}

/** Words that hold a Chinese character or mark, one after another. Some hold Latin letters too: T恤衫. */
const CHINESE_WORDS = /((?:\S*[\u3000-\u9fff\uff00-\uffef]\S* *)+)/;

/** The lines of a `title` or `singer`, as plain text. */
export function linesOf(markup: string): string[] {
  return markup
    .split(LINE_BREAK)
    .map((line) => line.trim().split(NO_BREAK_SPACE).join('\u00a0'))
    .filter(Boolean);
}

/** A clip's lines, each in stretches of one language, whichever text form holds them. */
export function runsOf({ title, singer }: Clip): TextRun[][] {
  const titleLines = linesOf(title).map((line) =>
    line
      .split(CHINESE_WORDS)
      .filter(Boolean)
      .map((text) => ({ text, isEnglish: !CHINESE_WORDS.test(text) })),
  );
  return [...titleLines, ...linesOf(singer).map((text) => [{ text, isEnglish: false }])];
}
