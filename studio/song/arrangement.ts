// Turns a score and its groove into the notes of four players.
import { type Chord, endOf, type Note, OCTAVE, type Span } from '../../content/notation.ts';
import type { Score } from '../../content/score.ts';
import type { Song } from '../../content/song.ts';
import { GROOVES } from './grooves.ts';
import { BASS_PROGRAMS, DRUMS, INSTRUMENTS } from './instruments.ts';

export interface PlayedNote extends Span {
  pitch: number;
  /** From 0 to 1. */
  velocity: number;
}

export interface Player {
  role: 'melody' | 'harmony' | 'bass' | 'drums';
  program: number;
  notes: PlayedNote[];
}

interface Stroke extends Span {
  sign: string;
}

const VELOCITY = { strong: 0.8, light: 0.62, fill: 0.6, underVoice: 0.42 };
/** The lowest note of each register. Chords that keep within one octave move by the smallest steps. */
const LOWEST = { bass: 38, harmony: 53, fill: 60 };

const inOctaveFrom = (lowest: number, pitch: number) =>
  lowest + ((((pitch - lowest) % OCTAVE) + OCTAVE) % OCTAVE);

/** Four notes from the bottom up; a triad doubles its lowest. */
function voicing({ root, intervals }: Chord, lowest: number): number[] {
  const pitches = intervals.map((interval) => inOctaveFrom(lowest, root + interval)).sort((a, b) => a - b);
  return [...pitches, Math.min(...pitches) + OCTAVE].slice(0, 4);
}

function bassNotes({ root, intervals }: Chord): number[] {
  const tonic = inOctaveFrom(LOWEST.bass, root);
  const [, third = 0, fifth = 0] = intervals;
  return [tonic, tonic + third, inOctaveFrom(LOWEST.bass, root + fifth), tonic + OCTAVE];
}

function barsOf({ chords, barLength }: Score): Span[] {
  const first = Math.min(...chords.map(({ step }) => step));
  const count = (Math.max(...chords.map(endOf)) - first) / barLength;
  return Array.from({ length: count }, (_, bar) => ({ step: first + bar * barLength, length: barLength }));
}

function strokesIn(bar: Span, pattern: string): Stroke[] {
  const unit = bar.length / pattern.length;
  return [...pattern.matchAll(/([^.-])-*/g)].map(({ 0: held, 1: sign = '', index }) => ({
    sign,
    step: bar.step + index * unit,
    length: held.length * unit,
  }));
}

const velocityOf = (sign: string) => (sign === 'X' || sign === '1' ? VELOCITY.strong : VELOCITY.light);

/** Plays each stroke on the chord of its moment. Where the score leaves a gap, the last chord goes on. */
function onChords(score: Score, strokes: Stroke[], pitchesOf: (chord: Chord, stroke: Stroke) => number[]) {
  return strokes.flatMap((stroke): PlayedNote[] => {
    const { step, sign } = stroke;
    const chord = score.chords.filter((each) => each.step <= step).at(-1);
    const change = score.chords.find((each) => each.step > step)?.step ?? Infinity;
    const length = Math.min(stroke.length, change - step);
    const pitches = chord ? pitchesOf(chord, stroke) : [];
    return pitches.map((pitch) => ({ step, length, pitch, velocity: velocityOf(sign) }));
  });
}

const picked = (pitches: number[], sign: string) =>
  /\d/.test(sign) ? pitches.slice(Number(sign) - 1, Number(sign)) : pitches;

const withVelocity = (notes: readonly Note[], velocity: number): PlayedNote[] =>
  notes.flatMap(({ pitch, ...span }) => (pitch === undefined ? [] : { ...span, pitch, velocity }));

/** The written passages, the sung tune softly, and a rising chord in every bar that would stand empty. */
function melodyOf(score: Score, bars: Span[]): PlayedNote[] {
  const sung = score.lines.flatMap(({ notes }) => notes);
  const isEmpty = (bar: Span) =>
    [...sung, ...score.melody].every((note) => endOf(note) <= bar.step || note.step >= endOf(bar));
  const fills = bars.filter(isEmpty).flatMap((bar) => strokesIn(bar, '1234'.padEnd(bar.length, '-')));
  const fillNotes = onChords(score, fills, (chord, { sign }) => picked(voicing(chord, LOWEST.fill), sign));
  return [
    ...withVelocity(score.melody, VELOCITY.strong),
    ...withVelocity(sung, VELOCITY.underVoice),
    ...withVelocity(fillNotes, VELOCITY.fill),
  ];
}

export function arrange(song: Song, score: Score): Player[] {
  const groove = GROOVES[song.groove];
  const bars = barsOf(score);
  // The groove stops at the last bar, where everyone lands on one long note.
  const strokes = (pattern: string, landing: string) =>
    bars.flatMap((bar) => strokesIn(bar, bar === bars.at(-1) ? landing : pattern));
  const hits = (pitch: number, pattern: string, landing: string) =>
    strokes(pattern, landing).map(({ sign, ...span }) => ({ ...span, pitch, velocity: velocityOf(sign) }));

  const lead = INSTRUMENTS[song.melody];
  const melody = melodyOf(score, bars).map((note) => ({
    ...note,
    pitch: note.pitch + lead.octaves * OCTAVE,
  }));
  const harmony = onChords(score, strokes(groove.harmony, 'X'), (chord, { sign }) =>
    picked(voicing(chord, LOWEST.harmony), sign),
  );
  // A new chord always gets its root.
  const bass = onChords(score, strokes(groove.bass, '1'), (chord, { sign, step }) =>
    picked(bassNotes(chord), step === chord.step ? '1' : sign),
  );
  const patterns: Record<string, string> = groove.drums;
  const drums = Object.entries(DRUMS).flatMap(([drum, pitch]) =>
    hits(pitch, patterns[drum] ?? '.', drum === 'kick' || drum === 'triangle' ? 'X' : '.'),
  );
  return [
    { role: 'melody', program: lead.program, notes: melody },
    { role: 'harmony', program: INSTRUMENTS[song.harmony].program, notes: harmony },
    { role: 'bass', program: BASS_PROGRAMS[groove.bassPlayer], notes: bass },
    { role: 'drums', program: 0, notes: drums },
  ];
}
