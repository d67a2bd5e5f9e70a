// Where the silences of a clip lie.
import type { ClipScript } from '../../content/script.ts';
import {
  audibleSpan,
  concat,
  LEVEL_FRAME_SECONDS,
  levelsOf,
  type Sound,
  type Span,
  silence,
  slice,
  trim,
  withPauses,
} from '../audio/sound.ts';

const SECONDS_BEFORE = 0.03;
const SECONDS_AFTER = 0.2;
/** Time to say a word again, to draw breath, or to think. All are longer than any pause within a part. */
const PAUSE_SECONDS: Partial<Record<ClipScript['kind'], number>> = { sound: 1, chant: 0.65, checkout: 0.9 };
const SILENT_DB = -65;

export const framed = (sound: Sound) => concat([silence(SECONDS_BEFORE), sound, silence(SECONDS_AFTER)]);

export function joinParts(parts: readonly Sound[], kind: ClipScript['kind']): Sound {
  return framed(withPauses(parts, PAUSE_SECONDS[kind] ?? 0));
}

/** Takes a clip apart again, at its longest pauses. */
export function splitParts(sound: Sound, count: number): Sound[] {
  if (count === 1) return [sound];
  const cuts = pausesIn(sound)
    .sort((one, other) => other.end - other.start - (one.end - one.start))
    .slice(0, count - 1)
    .map(({ start, end }) => (start + end) / 2)
    .sort((one, other) => one - other);
  return [0, ...cuts].map((start, index) =>
    framed(trim(slice(sound, { start, end: cuts[index] ?? Infinity }))),
  );
}

function pausesIn(sound: Sound): Span[] {
  const audible = audibleSpan(sound);
  const frames = levelsOf(sound).map((level) => (level < SILENT_DB ? '.' : '#'));
  return [...frames.join('').matchAll(/\.+/g)]
    .map(({ 0: pause, index }) => ({
      start: index * LEVEL_FRAME_SECONDS,
      end: (index + pause.length) * LEVEL_FRAME_SECONDS,
    }))
    .filter(({ start, end }) => start > audible.start && end < audible.end);
}
