// Makes speech sing, by Praat's overlap-add.
import { reshapeWithPraat } from '../audio/praat.ts';
import {
  amplify,
  concat,
  durationOf,
  fade,
  levelIn,
  SAMPLE_RATE,
  type Sound,
  silence,
  slice,
} from '../audio/sound.ts';
import { type Curve, type Placed, ride, valueAt } from './mixing.ts';
import { pitchContour, type Syllable, timeWarp } from './timing.ts';
import { SPEECH_HERTZ } from './vowels.ts';

/** The level of every vowel in the voice part, in dB below full scale. */
const VOWEL_DB = -20;
/** A syllable is evened out by no more than this, or its breath would be raised with it. */
const MOST_EVENING_DB = 7;
/** Consonants are the first thing that the band covers. */
const CONSONANT_LIFT_DB = 3;
const LIFT_RAMP_SECONDS = 0.02;
/** Two points this close make a step in one of Praat's tiers. */
const INSTANT = 1e-5;
/** Praat moves each period by whole samples, which at the usual rate makes a high note rough. */
const FINE_RATE = 4 * SAMPLE_RATE;
const FADE_SECONDS = { in: 0.005, out: 0.025 };

/** How much longer each stretch of the speech becomes. */
function stretches(warp: Curve): Curve {
  return warp.flatMap(([from, heardFrom], index): Curve => {
    const [to, heardTo] = warp[index + 1] ?? [from, heardFrom];
    if (to - from <= 2 * INSTANT) return [];
    const factor = (heardTo - heardFrom) / (to - from);
    return [
      [from + INSTANT, factor],
      [to - INSTANT, factor],
    ];
  });
}

function replaceTier(kind: 'Pitch' | 'Duration', points: Curve): string {
  if (points.length === 0) return '';
  return `Create ${kind}Tier: "tier", 0, duration
    ${points.map(([time, value]) => `Add point: ${time}, ${value}`).join('\n')}
    plusObject: manipulation
    Replace ${kind.toLowerCase()} tier`;
}

/** Speech stresses some syllables and swallows others; a singer gives each its due. */
function evenOut(sound: Sound, syllables: readonly Syllable[], warp: Curve, start: number): Sound {
  const vowels = syllables.map(({ core }) => ({
    start: valueAt(warp, core.start) - start,
    end: valueAt(warp, core.end) - start,
  }));
  const mean = vowels.reduce((sum, vowel) => sum + levelIn(sound, vowel), 0) / vowels.length;
  const gains = vowels.flatMap((vowel): Curve => {
    const gain = Math.max(-MOST_EVENING_DB, Math.min(MOST_EVENING_DB, mean - levelIn(sound, vowel)));
    return [
      [vowel.start, gain + CONSONANT_LIFT_DB],
      [vowel.start + LIFT_RAMP_SECONDS, gain],
      [vowel.end - LIFT_RAMP_SECONDS, gain],
      [vowel.end, gain + CONSONANT_LIFT_DB],
    ];
  });
  return amplify(ride(sound, gains), VOWEL_DB - mean);
}

/** Spoken notes keep the pitch of the speech. */
export async function reshape(speech: Sound, syllables: readonly Syllable[]): Promise<Placed> {
  const warp = timeWarp({ start: 0, end: durationOf(speech) }, syllables);
  const [start, end] = [valueAt(warp, 0), valueAt(warp, Infinity)];
  // Both tiers are in the time of the speech.
  const unwarp: Curve = warp.map(([spoken, heard]) => [heard, spoken]);
  const contour = pitchContour(syllables.map(({ note }) => note));
  const pitch: Curve = contour.map(([time, hertz]) => [valueAt(unwarp, time), hertz]);

  // Praat cuts its result off at three times the length of what it is given.
  const padded = concat([speech, silence(end - start)]);
  const reshaped = await reshapeWithPraat(
    padded,
    `duration = Get total duration
    Resample: ${FINE_RATE}, 50
    manipulation = To Manipulation: 0.005, ${SPEECH_HERTZ.floor}, ${SPEECH_HERTZ.ceiling}
    ${replaceTier('Duration', stretches(warp))}
    ${replaceTier('Pitch', pitch)}
    selectObject: manipulation
    Get resynthesis (overlap-add)
    Resample: ${SAMPLE_RATE}, 50`,
  );
  const sound = fade(slice(reshaped, { start: 0, end: end - start }), FADE_SECONDS.in, FADE_SECONDS.out);
  return { start, sound: evenOut(sound, syllables, warp, start) };
}
