// What can be measured of one finished track.
import { stampToSeconds } from '../../content/lyrics.ts';
import { readScore } from '../../content/score.ts';
import type { Song } from '../../content/song.ts';
import { loudnessOf } from '../audio/master.ts';
import {
  amplify,
  audibleSpan,
  concat,
  LEVEL_FRAME_SECONDS,
  levelsOf,
  peakOf,
  type Sound,
  type Span,
  slice,
  toDecibels,
} from '../audio/sound.ts';
import { type Hearing, hear } from '../clips/hearing.ts';
import { WHISPER } from '../listening/recognisers.ts';
import { accuracyOf, type NoteAccuracy } from './accuracy.ts';
import { timedNotes } from './phrases.ts';
import { type Track, versesOf } from './track.ts';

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
  /** How many dB the voice stands above the band, while it sings. */
  balance: number;
}

const dot = (one: Sound, other: Sound) =>
  one.reduce((sum, sample, index) => sum + sample * (other[index] ?? 0), 0);

/** The band is what is left of the finished mix once the voice is taken out of it. */
async function balanceIn(verses: readonly Span[], track: Track): Promise<number> {
  const inVerses = (sound: Sound) => concat(verses.map((verse) => slice(sound, verse)));
  const [together, alone] = [inVerses(track.sound), inVerses(track.voice)];
  const voice = amplify(alone, toDecibels(dot(together, alone) / dot(alone, alone)));
  const band = together.map((sample, index) => sample - (voice[index] ?? 0));
  return (await loudnessOf(voice)) - (await loudnessOf(band));
}

export async function voiceFigures(song: Song, track: Track): Promise<VoiceFigures> {
  const { score } = readScore(song);
  const notes = score.lines.flatMap((line) => timedNotes(score, line));
  return {
    entries: stampedLines(song).map(({ stamp }) => entryNear(track.voice, stamp) - stamp),
    notes: await accuracyOf(track.voice, notes),
    balance: await balanceIn(versesOf(song, score), track),
  };
}

export const missesIn = (lines: readonly HeardLine[]): string[] =>
  lines
    .filter(({ right, words }) => right < words)
    .map(({ text, recogniser, transcript }) => `"${text}": ${recogniser} heard "${transcript}"`);
