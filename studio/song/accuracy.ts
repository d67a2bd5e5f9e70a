// How closely a voice part follows the score, judged by its sound alone.
import { filter } from '../audio/ffmpeg.ts';
import { PITCH_STEP_SECONDS, pitchOf } from '../audio/praat.ts';
import { lengthOf, levelIn, type Sound } from '../audio/sound.ts';
import { median } from '../measuring/findings.ts';
import type { TimedNote } from './phrases.ts';

export const LIMITS = { cents: 50, voicedShare: 0.5, vowelSeconds: 0.05, lineSeconds: 0.1 };

/** Wide enough for a note that is an octave out to show as such. */
const PITCH_RANGE = [100, 1000] as const;
/** Vowels are strong here, above the hum of m and n and below the hiss of s. */
const VOWEL_BAND = 'highpass=f=500,highpass=f=500,lowpass=f=3000,lowpass=f=3000';
/** An onset is looked for this far on either side of its beat. */
const SEARCH_SECONDS = 0.1;
const SEARCH_STEP_SECONDS = 0.005;
const RISE_SECONDS = 0.04;

export interface NoteAccuracy {
  /** Of the median pitch from the written one. NaN where there is none. */
  cents: number;
  voicedShare: number;
  /** How long after its beat the vowel begins. */
  lateness: number;
}

export const isInTune = ({ cents, voicedShare }: NoteAccuracy) =>
  Math.abs(cents) <= LIMITS.cents && voicedShare >= LIMITS.voicedShare;
export const isOnBeat = ({ lateness }: NoteAccuracy) => Math.abs(lateness) <= LIMITS.vowelSeconds;

/** A listener hears a syllable's beat where the vowel band swells most. */
function latenessOf(vowelBand: Sound, beat: number): number {
  const amplitude = (start: number) => 10 ** (levelIn(vowelBand, { start, end: start + RISE_SECONDS }) / 20);
  const steps = Math.round(SEARCH_SECONDS / SEARCH_STEP_SECONDS);
  const offsets = Array.from({ length: 2 * steps + 1 }, (_, index) => (index - steps) * SEARCH_STEP_SECONDS);
  const rises = offsets.map((offset) => amplitude(beat + offset) - amplitude(beat + offset - RISE_SECONDS));
  return offsets[rises.indexOf(Math.max(...rises))] ?? Number.NaN;
}

export async function accuracyOf(voice: Sound, notes: readonly TimedNote[]): Promise<NoteAccuracy[]> {
  const pitch = await pitchOf(voice, ...PITCH_RANGE);
  const vowelBand = await filter(voice, VOWEL_BAND);
  return notes.map((note) => {
    const voiced = pitch.filter(({ time }) => time >= note.start && time < note.end);
    return {
      cents: 1200 * Math.log2(median(voiced.map(({ hertz }) => hertz)) / (note.hertz ?? Number.NaN)),
      voicedShare: (voiced.length * PITCH_STEP_SECONDS) / lengthOf(note),
      lateness: latenessOf(vowelBand, note.start),
    };
  });
}
