// Finds the core of each spoken vowel: the loud, voiced stretch that bears lengthening.
import { PITCH_STEP_SECONDS, type PitchPoint, pitchOf } from '../audio/praat.ts';
import { lengthOf, levelIn, type Sound, type Span } from '../audio/sound.ts';
import type { Token, Utterance } from '../speech/model.ts';
import { VOWELS } from '../speech/phonemes.ts';

/** The speaking voice's range. Whatever lies below it is creak. */
export const SPEECH_HERTZ = { floor: 120, ceiling: 400 };
const CORE_RANGE_DB = 9;
const SHORTEST_CORE_SECONDS = 0.02;

/** A vowel begins in the slot of its stress mark. */
function vowelSlots(tokens: readonly Token[]): Span[] {
  return tokens.flatMap(({ symbol, start, end }, index) => {
    const before = tokens[index - 1];
    const isStressed = before && 'ˈˌ'.includes(before.symbol);
    return VOWELS.includes(symbol) ? { start: isStressed ? before.start : start, end } : [];
  });
}

const frameAt = (time: number): Span => ({
  start: time - PITCH_STEP_SECONDS / 2,
  end: time + PITCH_STEP_SECONDS / 2,
});

function coreIn(slot: Span, sound: Sound, pitch: readonly PitchPoint[]): Span | undefined {
  const frames = pitch
    .filter(({ time }) => time >= slot.start && time <= slot.end)
    .map(({ time }) => frameAt(time));
  const floor = Math.max(...frames.map((frame) => levelIn(sound, frame))) - CORE_RANGE_DB;
  const runs: Span[] = [];
  for (const frame of frames.filter((frame) => levelIn(sound, frame) >= floor)) {
    const run = runs.at(-1);
    if (run && frame.start - run.end < PITCH_STEP_SECONDS / 2) run.end = frame.end;
    else runs.push({ ...frame });
  }
  const [longest] = runs.sort((a, b) => lengthOf(b) - lengthOf(a));
  return longest && lengthOf(longest) >= SHORTEST_CORE_SECONDS ? longest : undefined;
}

/** Undefined where a vowel came out whispered or creaky, so that it has no core. */
export async function coresOf({ sound, tokens }: Utterance): Promise<Span[] | undefined> {
  const pitch = await pitchOf(sound, SPEECH_HERTZ.floor, SPEECH_HERTZ.ceiling);
  const cores = vowelSlots(tokens).map((slot) => coreIn(slot, sound, pitch));
  return cores.every((core) => core !== undefined) ? cores : undefined;
}
