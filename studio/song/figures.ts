// What can be measured of one finished track.
import { stampToSeconds } from '../../content/lyrics.ts';
import { readScore } from '../../content/score.ts';
import type { Song } from '../../content/song.ts';
import { audibleSpan, LEVEL_FRAME_SECONDS, levelsOf, peakOf, type Sound, slice } from '../audio/sound.ts';
import { type Hearing, hear } from '../clips/hearing.ts';
import { WHISPER } from '../listening/recognisers.ts';
import { accuracyOf, type NoteAccuracy } from './accuracy.ts';
import { timedNotes } from './phrases.ts';

export interface HeardLine extends Hearing {
  text: string;
}

/** A line's entry is looked for this far on either side of its stamp. */
const SEARCH_SECONDS = 0.25;

/** The first sound after the breath near a stamp. NaN where one line runs into the next without any. */
export function entryNear(voice: Sound, stamp: number): number {
  const start = Math.max(0, stamp - SEARCH_SECONDS);
  const end = stamp + SEARCH_SECONDS;
  const breath = levelsOf(slice(voice, { start, end })).indexOf(-Infinity);
  const from = start + breath * LEVEL_FRAME_SECONDS;
  const rest = slice(voice, { start: from, end });
  return breath < 0 || peakOf(rest) === 0 ? Number.NaN : from + audibleSpan(rest).start;
}

const stampedLines = ({ title, lines }: Song) =>
  [title, ...lines].map(({ at, en }) => ({ text: en, stamp: stampToSeconds(at) }));

/** Cuts the finished mix at the stamps. Only Whisper listens: Moonshine takes singing for no speech at all. */
export async function hearLines(song: Song, track: Sound): Promise<HeardLine[]> {
  const lines = stampedLines(song);
  const heard: HeardLine[] = [];
  for (const [index, { text, stamp }] of lines.entries()) {
    const cut = slice(track, { start: stamp, end: lines[index + 1]?.stamp ?? Infinity });
    heard.push({ text, ...(await hear(WHISPER, cut, text)) });
  }
  return heard;
}

export interface VoiceFigures {
  /** For each line, how long after its stamp the voice comes in. */
  entries: number[];
  notes: NoteAccuracy[];
}

export async function voiceFigures(song: Song, voice: Sound): Promise<VoiceFigures> {
  const { score } = readScore(song);
  const notes = score.lines.flatMap((line) => timedNotes(score, line));
  return {
    entries: stampedLines(song).map(({ stamp }) => entryNear(voice, stamp) - stamp),
    notes: await accuracyOf(voice, notes),
  };
}

export const missesIn = (lines: readonly HeardLine[]): string[] =>
  lines
    .filter(({ right, words }) => right < words)
    .map(({ text, recogniser, transcript }) => `"${text}": ${recogniser} heard "${transcript}"`);
