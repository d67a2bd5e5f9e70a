// The timed lyric text of a song page. The phone reads it too, so this file imports nothing.

export const LINE_BREAK = '<br>';

/** Minutes, seconds of one or two digits, and hundredths: `01:00.65`, `00:9.01`. */
export const STAMP = /^(\d\d):([0-5]?\d)\.(\d\d)$/;

export type LyricTrack = string;

export interface LyricLine {
  /** The second at which the line begins. */
  start: number;
  /** The English and the translation. */
  texts: string[];
}

/** NaN where the text is no stamp. */
export function stampToSeconds(stamp: string): number {
  const [, minutes, seconds, hundredths] = STAMP.exec(stamp) ?? [];
  return (Number(minutes) * 6000 + Number(seconds) * 100 + Number(hundredths)) / 100;
}

export function writeLyricTrack(
  lines: readonly { at: string; text: string }[],
  emptyLines: number,
): LyricTrack {
  return ` \n${'\n'.repeat(emptyLines)}${lines.map(({ at, text }) => `[${at}]${text}\n`).join('')}`;
}

export function readLyricTrack(track: LyricTrack): LyricLine[] {
  return track
    .split('\n')
    .map((line) => {
      const [, stamp = '', text = ''] = /^\[(.*?)\](.*)/.exec(line) ?? [];
      return { start: stampToSeconds(stamp), texts: text.split(LINE_BREAK).map((part) => part.trim()) };
    })
    .filter(({ start }) => !Number.isNaN(start));
}

/** The index of the line whose stamp was passed last; -1 before the first. */
export function lineAt(lines: readonly LyricLine[], position: number): number {
  return lines.filter(({ start }) => start <= position).length - 1;
}
