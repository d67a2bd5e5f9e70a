// The model spoils the start of whatever it says first. So it says a lead-in, which is then cut off.
import { fade, LEVEL_FRAME_SECONDS, levelsOf, type Sound, type Span, slice } from '../audio/sound.ts';
import { synthesise, type Utterance } from './model.ts';

export const LEAD_INS = {
  listen: 'lˈɪsᵊn.',
  nextWord: 'ðə nˈɛkst wˈɜɹd ɪz:',
  sayIt: 'nˈW sˈA ɪt.',
  ready: 'ˌOkˈA, ɹˈɛdi?',
};

export interface Delivery {
  /** One of the model's voices, such as `af_heart`. */
  voice: string;
  speed: number;
  leadIn: keyof typeof LEAD_INS;
}

/** Draws out the pause after the lead-in, so that it has died away before the first sound. */
const PAUSE_SPEED = 0.4;
const QUIET_FRAMES = 6;
const FADE_SECONDS = 0.005;

/** Says phonemes. The sound opens in silence, and the tokens are those of `phonemes` alone. */
export async function say(phonemes: string, { voice, speed, leadIn }: Delivery): Promise<Utterance> {
  const opening = LEAD_INS[leadIn];
  const { sound, tokens } = await synthesise(
    [
      { phonemes: opening, speed: 1 },
      { phonemes: ' ', speed: PAUSE_SPEED },
      { phonemes, speed },
    ],
    voice,
  );
  const [pause, ...said] = tokens.slice(opening.length);
  const cut = pause ? quietestMoment(sound, pause) : 0;
  return {
    sound: fade(slice(sound, { start: cut, end: Infinity }), FADE_SECONDS),
    tokens: said.map(({ symbol, start, end }) => ({ symbol, start: start - cut, end: end - cut })),
  };
}

function quietestMoment(sound: Sound, span: Span): number {
  const levels = levelsOf(slice(sound, span));
  const loudestAround = levels.map((_, frame) =>
    Math.max(...levels.slice(Math.max(0, frame - QUIET_FRAMES / 2), frame + QUIET_FRAMES / 2)),
  );
  return span.start + loudestAround.indexOf(Math.min(...loudestAround)) * LEVEL_FRAME_SECONDS;
}
