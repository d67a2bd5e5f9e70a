// The model spoils the start of whatever it says first. So it says a lead-in, which is then cut off.
import { fade, LEVEL_FRAME_SECONDS, levelsOf, type Sound, type Span, slice } from '../audio/sound.ts';
import { synthesise, type Utterance } from './model.ts';

/** The teacher's voice pauses after any of these; most others only after a long one. */
export const LEAD_INS = {
  listen: 'lˈɪsᵊn.',
  nextWord: 'ðə nˈɛkst wˈɜɹd ɪz:',
  sayIt: 'nˈW sˈA ɪt.',
  ready: 'ˌOkˈA, ɹˈɛdi?',
  nextPart: 'ðˈɪs ɪz ðə nˈɛkst pˈɑɹt.',
  turnBack: 'ðˈɛn ʃi tˈɜɹnd ænd lˈʊkt bˈæk.',
};

/** The voice also sinks into a creak on whatever it says last. A lead-out takes that instead. */
const LEAD_OUT = 'ðˈæts ˈɔl fɔɹ tədˈA.';

export interface Delivery {
  /** One of the model's voices, such as `af_heart`. */
  voice: string;
  speed: number;
  leadIn: keyof typeof LEAD_INS;
  hasLeadOut?: boolean;
  /** The speed of the closing mark, in whose time the last sound is let go. */
  releaseSpeed?: number;
}

/** Draws out a pause, so that there is silence to cut in. */
const PAUSE_SPEED = 0.35;
/** Given time at the very end, the model fills the closing mark with a vowel: "egg-uh". */
const RELEASE_SPEED = 2;
/** A closing hiss needs that time, and leaves no room for a vowel. */
const ENDS_IN_HISS = /[szʃʧʤfθ].$/;
/** How long the last sound may linger after its mark. Later comes the breath for the lead-out. */
const LINGER_SECONDS = 0.08;
/** The first sound begins at most this long before its time. Anything earlier is a breath or a creak. */
const ONSET_SECONDS = 0.13;
const QUIET_FRAMES = 6;
const FADE_IN_SECONDS = 0.005;
const FADE_OUT_SECONDS = 0.05;

/** Says phonemes that end in a mark. The sound opens in silence, and the tokens are those of `phonemes` alone. */
export async function say(phonemes: string, delivery: Delivery): Promise<Utterance> {
  const { voice, speed, leadIn, hasLeadOut } = delivery;
  const { releaseSpeed = hasLeadOut || ENDS_IN_HISS.test(phonemes) ? 1 : RELEASE_SPEED } = delivery;
  const opening = LEAD_INS[leadIn];
  const closing = [
    { phonemes: ' ', speed: PAUSE_SPEED },
    { phonemes: LEAD_OUT, speed: 1 },
  ];
  const { sound, tokens } = await synthesise(
    [
      { phonemes: opening.slice(0, -1), speed: 1 },
      { phonemes: `${opening.slice(-1)} `, speed: PAUSE_SPEED },
      { phonemes: phonemes.slice(0, -1), speed },
      { phonemes: phonemes.slice(-1), speed: releaseSpeed },
      ...(hasLeadOut ? closing : []),
    ],
    voice,
  );

  const [pauseBefore, ...rest] = tokens.slice(opening.length);
  const pauseAfter = rest[phonemes.length];
  const start = pauseBefore ? quietestMoment(sound, lastOf(pauseBefore, ONSET_SECONDS)) : 0;
  const end = pauseAfter
    ? Math.min(quietestMoment(sound, pauseAfter), pauseAfter.start + LINGER_SECONDS)
    : Infinity;
  return {
    sound: fade(slice(sound, { start, end }), FADE_IN_SECONDS, FADE_OUT_SECONDS),
    tokens: rest
      .slice(0, phonemes.length)
      .map((token) => ({ ...token, start: token.start - start, end: token.end - start })),
  };
}

const lastOf = ({ start, end }: Span, seconds: number): Span => ({
  start: Math.max(start, end - seconds),
  end,
});

function quietestMoment(sound: Sound, span: Span): number {
  const levels = levelsOf(slice(sound, span));
  const loudestAround = levels.map((_, frame) =>
    Math.max(...levels.slice(Math.max(0, frame - QUIET_FRAMES / 2), frame + QUIET_FRAMES / 2)),
  );
  return span.start + loudestAround.indexOf(Math.min(...loudestAround)) * LEVEL_FRAME_SECONDS;
}
