// One take of one speech, in its speaker's voice.
import { Problems } from '../../content/problems.ts';
import type { Speech } from '../../content/script.ts';
import { audibleSpan, type Sound, trim, withPauses } from '../audio/sound.ts';
import { phonemesOf, pronounce, type SpokenWord } from '../speech/phonemes.ts';
import { say } from '../speech/say.ts';
import { withCleanEnding } from './ending.ts';
import { isRising, riseIn, sentencesOf } from './sentences.ts';
import { shape } from './shape.ts';
import type { Take } from './takes.ts';
import { VOICES } from './voices.ts';

const SENTENCE_PAUSE_SECONDS = 0.3;
/** A cut is clean where this much quiet follows it; else it fell into the lead-in or into the first sound. */
const CLEAN_CUT = { seconds: 0.015, belowPeakDb: 35 };

export interface Performance {
  sound: Sound;
  isCleanlyCut: boolean;
}

/** Each sentence is said on its own, since the model hurries from one into the next. */
export async function perform(speech: Speech, take: Take): Promise<Performance> {
  const sentences = sentencesOf(await pronounce(speech.text));
  if (sentences.length === 0)
    throw new Problems([`${speech.speaker}'s "${speech.text}" holds no word to say`]);
  const performances: Performance[] = [];
  for (const sentence of sentences) performances.push(await performSentence(sentence, speech, take));
  return {
    sound: withPauses(
      performances.map(({ sound }) => sound),
      SENTENCE_PAUSE_SECONDS,
    ),
    isCleanlyCut: performances.every(({ isCleanlyCut }) => isCleanlyCut),
  };
}

async function performSentence(words: SpokenWord[], { speaker, kind }: Speech, take: Take) {
  const voice = VOICES[speaker];
  const phonemes = phonemesOf(words).replace(/\.$/, take.isCalled ? '!' : '.');
  const utterance = await say(phonemes, { ...take, voice: voice.source });
  const sound = kind !== 'line' && take.hasLeadOut ? withCleanEnding(utterance) : utterance.sound;
  const rise = isRising(words) ? riseIn(utterance.tokens) : undefined;
  // A word alone is slow enough, and clearest as the model made it.
  const isLoneWord = kind !== 'line' && words.length === 1;
  const shaped = isLoneWord ? sound : await shape(sound, voice, rise);
  return {
    sound: trim(shaped),
    isCleanlyCut: audibleSpan(sound, CLEAN_CUT.belowPeakDb).start >= CLEAN_CUT.seconds,
  };
}
