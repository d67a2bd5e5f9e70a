// Before a lead-out the model lets a word go at length, with a breath or a vowel that a child would copy.
import { audibleSpan, fade, type Sound, slice } from '../audio/sound.ts';
import type { Utterance } from '../speech/model.ts';

/** These open at the closing mark. Held longer than this, "bed" turns into "bed-uh" and "nine" into "nine-uh". */
const RELEASE_SECONDS: Record<string, number> = {
  b: 0.06,
  d: 0.06,
  ɡ: 0.06,
  k: 0.13,
  p: 0.13,
  m: 0.035,
  n: 0.035,
  ŋ: 0.035,
};
/** These are as soft as the breath, and are left alone. */
const SOFT_SOUNDS = 'fθt';
const BREATH_BELOW_PEAK_DB = 26;
const FADE_SECONDS = 0.04;

export function withCleanEnding({ sound, tokens }: Utterance): Sound {
  const [last, mark] = tokens.slice(-2);
  if (!last || !mark || SOFT_SOUNDS.includes(last.symbol)) return sound;
  const release = RELEASE_SECONDS[last.symbol];
  const end = release
    ? mark.start + release
    : audibleSpan(sound, BREATH_BELOW_PEAK_DB).end + FADE_SECONDS / 2;
  return fade(slice(sound, { start: 0, end }), 0, FADE_SECONDS);
}
