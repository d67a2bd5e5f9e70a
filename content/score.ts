// Lays a song's passages out on one steady beat. Each line's stamp says in which bar it stands.
import { METRES } from './band.ts';
import { stampToSeconds } from './lyrics.ts';
import { type Chord, endOf, moved, type Note } from './notation.ts';
import { type ComplainOf, type Passage, readPassage } from './passage.ts';
import type { Song } from './song.ts';

/** A stamp stands this many seconds before its line's first beat, since consonants sound ahead of the beat. */
const STAMP_LEAD = 0.06;
/** Stamps are rounded to hundredths, and a tempo to tenths. */
const STAMP_TOLERANCE = 0.025;
/** The seconds that the spoken title has to itself. */
const TITLE_ROOM = 1.5;

export interface ScoreLine {
  text: string;
  /** In seconds. */
  stamp: number;
  notes: Note[];
}

/** Step 0 is the first bar line of the first lyric line, so the introduction's steps are negative. */
export interface Score {
  /** The second at which step 0 falls. */
  origin: number;
  stepSeconds: number;
  barLength: number;
  lines: ScoreLine[];
  /** What the melody instrument plays where nobody sings. */
  melody: Note[];
  chords: Chord[];
}

export interface Fault {
  path: (string | number)[];
  message: string;
}

type Beat = Pick<Score, 'origin' | 'stepSeconds'>;

export const secondsAt = ({ origin, stepSeconds }: Beat, step: number): number => origin + step * stepSeconds;

type ComplainAt = (...place: Fault['path']) => ComplainOf;

const notingIn =
  (faults: Fault[]): ComplainAt =>
  (...place) =>
  (field) =>
  (message) =>
    faults.push({ path: [...place, field], message });

/** The score is sound only where there are no faults. */
export function readScore(song: Song): { score: Score; faults: Fault[] } {
  const misread: Fault[] = [];
  const misplaced: Fault[] = [];
  const score = layOut(song, readPassages(song, notingIn(misread)), notingIn(misplaced));
  // A misread passage is out of place too, and that need not be told.
  return { score, faults: misread.length > 0 ? misread : misplaced };
}

function readPassages(song: Song, complainAt: ComplainAt) {
  const { bar } = METRES[song.metre];
  return {
    lines: song.lines.map((line, index) => ({
      text: line.en,
      stamp: stampToSeconds(line.at),
      intro: line.intro && readPassage(line.intro, 'Band', bar, complainAt('lines', index, 'intro')),
      voice: readPassage(line, song.kind, bar, complainAt('lines', index)),
    })),
    ending: readPassage(song.ending, 'Band', bar, complainAt('ending')),
  };
}

function layOut(
  song: Song,
  { lines, ending }: ReturnType<typeof readPassages>,
  complainAt: ComplainAt,
): Score {
  const { bar: barLength, beat: beatLength } = METRES[song.metre];
  const stepSeconds = 60 / song.tempo / beatLength;
  const barLines = lines.map(({ stamp, voice }) => stamp + STAMP_LEAD - entryOf(voice) * stepSeconds);
  const origin = barLines[0] ?? 0;
  const score: Score = { origin, stepSeconds, barLength, lines: [], melody: [], chords: [] };

  const play = (passage: Passage, step: number) => {
    score.melody.push(...moved(passage.notes, step));
    score.chords.push(...moved(passage.chords, step));
  };
  const playedUntil = () => Math.max(...score.chords.map(endOf));

  lines.forEach(({ text, stamp, intro, voice }, index) => {
    const complainOf = complainAt('lines', index);
    const barLine = barLines[index] ?? origin;
    const step = Math.round((barLine - origin) / stepSeconds / barLength) * barLength;
    const early = secondsAt(score, step) - barLine;
    if (Math.abs(early) > STAMP_TOLERANCE)
      complainOf('at')(`is off the beat; the nearest stamp that fits is ${secondsToStamp(stamp + early)}`);

    if (intro) {
      const start = step - intro.length;
      const coversTitle = secondsAt(score, start) < stampToSeconds(song.title.at) + TITLE_ROOM;
      if (coversTitle || start < playedUntil())
        complainOf('intro')('is longer than the time before its line');
      play(intro, start);
    }

    const notes = moved(voice.notes, step);
    const next = song.lines[index + 1]?.at;
    if (next && secondsAt(score, Math.max(...notes.map(endOf))) > stampToSeconds(next))
      complainOf('notes')(`runs into the next line, at ${next}; shorten it, or move that stamp`);
    score.lines.push({ text, stamp, notes });
    score.chords.push(...moved(voice.chords, step));
  });
  play(ending, playedUntil());
  return score;
}

const entryOf = ({ notes }: Passage): number => notes[0]?.step ?? 0;

function secondsToStamp(seconds: number): string {
  // `1970-01-01T00:01:00.650Z` holds `01:00.65`.
  return new Date(Math.round(seconds * 100) * 10).toISOString().slice(14, 22);
}
