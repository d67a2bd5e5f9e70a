// Sound as the studio passes it around: mono samples between -1 and 1, at the speech model's rate.

export type Sound = Float32Array;

export const SAMPLE_RATE = 24_000;

/** A stretch of time, in seconds. */
export interface Span {
  start: number;
  end: number;
}

export const samplesIn = (seconds: number) => Math.round(seconds * SAMPLE_RATE);
export const durationOf = (sound: Sound) => sound.length / SAMPLE_RATE;
export const lengthOf = ({ start, end }: Span) => end - start;
export const silence = (seconds: number): Sound => new Float32Array(samplesIn(seconds));
export const toDecibels = (amplitude: number) => 20 * Math.log10(amplitude);

export function slice(sound: Sound, { start, end }: Span): Sound {
  return sound.slice(samplesIn(Math.max(start, 0)), samplesIn(end));
}

export function concat(sounds: readonly Sound[]): Sound {
  const whole = new Float32Array(sounds.reduce((sum, { length }) => sum + length, 0));
  let offset = 0;
  for (const sound of sounds) {
    whole.set(sound, offset);
    offset += sound.length;
  }
  return whole;
}

export function amplify(sound: Sound, decibels: number): Sound {
  const factor = 10 ** (decibels / 20);
  return sound.map((sample) => sample * factor);
}

/** Ramps both ends, so that a cut cannot click. */
export function fade(sound: Sound, inSeconds: number, outSeconds = inSeconds): Sound {
  const rise = samplesIn(inSeconds);
  const fall = samplesIn(outSeconds);
  return sound.map(
    (sample, index) => sample * Math.min(1, (index + 1) / rise, (sound.length - index) / fall),
  );
}

/** Takes out what lies below a frequency, by a first-order filter. */
export function highPass(sound: Sound, hertz: number): Sound {
  const follow = 1 - Math.exp((-2 * Math.PI * hertz) / SAMPLE_RATE);
  let drift = 0;
  return sound.map((sample) => {
    drift += follow * (sample - drift);
    return sample - drift;
  });
}

export const peakOf = (sound: Sound) => sound.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

/** In dB below full scale. */
export function levelIn(sound: Sound, span: Span): number {
  const part = slice(sound, span);
  return toDecibels(Math.sqrt(part.reduce((sum, sample) => sum + sample * sample, 0) / part.length));
}

export const LEVEL_FRAME_SECONDS = 0.005;

/** The level of each frame, in dB below full scale. */
export function levelsOf(sound: Sound): number[] {
  const size = samplesIn(LEVEL_FRAME_SECONDS);
  return Array.from({ length: Math.floor(sound.length / size) }, (_, index) => {
    const frame = sound.subarray(index * size, (index + 1) * size);
    return toDecibels(Math.sqrt(frame.reduce((sum, sample) => sum + sample * sample, 0) / size));
  });
}

/** A soft "f" or "th" lies up to 35 dB below the vowel beside it. */
const AUDIBLE_RANGE_DB = 40;

/** From the first sound to the last. */
export function audibleSpan(sound: Sound, rangeDb = AUDIBLE_RANGE_DB): Span {
  const levels = levelsOf(sound);
  const floor = levels.reduce((loudest, level) => Math.max(loudest, level), -Infinity) - rangeDb;
  const isAudible = (level: number) => level >= floor;
  return {
    start: levels.findIndex(isAudible) * LEVEL_FRAME_SECONDS,
    end: (levels.findLastIndex(isAudible) + 1) * LEVEL_FRAME_SECONDS,
  };
}

/** Kept beyond what is audible, and faded, so that no onset or release is cut into. */
const TRIM_MARGIN_SECONDS = 0.02;

/** Without the silence at its ends. */
export function trim(sound: Sound): Sound {
  const { start, end } = audibleSpan(sound);
  const kept = slice(sound, { start: start - TRIM_MARGIN_SECONDS, end: end + TRIM_MARGIN_SECONDS });
  return fade(kept, TRIM_MARGIN_SECONDS / 2, TRIM_MARGIN_SECONDS);
}

/** The sounds one after another, with a pause between each two. */
export function withPauses(sounds: readonly Sound[], seconds: number): Sound {
  return concat(sounds.flatMap((sound, index) => (index === 0 ? [sound] : [silence(seconds), sound])));
}
