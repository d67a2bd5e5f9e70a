import { SAMPLE_RATE, type Sound, samplesIn, silence } from '../audio/sound.ts';

/** A sound, and the second of the track at which it starts. */
export interface Placed {
  start: number;
  sound: Sound;
}

/** A part that runs through the whole track. */
export const whole = (sound: Sound): Placed => ({ start: 0, sound });

export function mix(parts: readonly Placed[], seconds: number): Sound {
  const sum = silence(seconds);
  for (const { start, sound } of parts) {
    const room = sum.subarray(samplesIn(start), samplesIn(start) + sound.length);
    room.set(room.map((sample, index) => sample + (sound[index] ?? 0)));
  }
  return sum;
}

/** The corners of a line, in rising order of `x`. */
export type Curve = readonly (readonly [x: number, y: number])[];

/** Straight between the corners, and level beyond them. */
export function valueAt(curve: Curve, x: number): number {
  const next = curve.findIndex(([corner]) => corner > x);
  const [before, after] = [curve[next - 1], curve[next]];
  if (!before || !after) return (after ?? curve.at(-1))?.[1] ?? 0;
  return before[1] + ((after[1] - before[1]) * (x - before[0])) / (after[0] - before[0]);
}

/** Moves a fader along a curve of seconds and decibels. */
export function ride(sound: Sound, decibels: Curve): Sound {
  return sound.map((sample, index) => sample * 10 ** (valueAt(decibels, index / SAMPLE_RATE) / 20));
}
