// One take of one phrase: said by the speech model, then fitted to its notes.
import { audibleSpan, slice } from '../audio/sound.ts';
import type { Utterance } from '../speech/model.ts';
import { VOWELS } from '../speech/phonemes.ts';
import { type Delivery, say } from '../speech/say.ts';
import type { Placed } from './mixing.ts';
import type { Phrase } from './phrases.ts';
import { reshape } from './reshape.ts';
import { coresOf } from './vowels.ts';

export interface Take extends Delivery {
  /** The voice creaks at a sentence's end, so a phrase may run on into these words, which are cut off. */
  runOn?: string;
}

const UNSTRESSED_VOWEL = new RegExp(`(?<![ˈˌ])[${VOWELS}]`, 'g');
const AUDIBLE_RANGE_DB = 38;

/** A swallowed vowel is too short to hold a note, and a light stress gives it body. */
const withFullVowels = (phonemes: string) =>
  phonemes.replaceAll('əɹ', 'ɜɹ').replace(/[ɐəᵊ]/g, 'ʌ').replace(UNSTRESSED_VOWEL, 'ˌ$&');

async function sayPhrase({ words }: Phrase, take: Take): Promise<Utterance> {
  // The rhythm has no room for a pause at a mark.
  const joined = words.map(({ phonemes }) => withFullVowels(phonemes)).join(' ');
  if (!take.runOn) return say(joined + (words.at(-1)?.mark || ','), take);
  const { sound, tokens } = await say(`${joined} ${take.runOn}`, take);
  const end = tokens[joined.length]?.end ?? Infinity;
  return { sound: slice(sound, { start: 0, end }), tokens: tokens.slice(0, joined.length) };
}

/** Undefined where the take cannot be fitted to the notes. */
export async function singPhrase(phrase: Phrase, take: Take): Promise<Placed | undefined> {
  const said = await sayPhrase(phrase, take);
  const cores = await coresOf(said);
  if (!cores) return undefined;
  const audible = audibleSpan(said.sound, AUDIBLE_RANGE_DB);
  const syllables = phrase.notes.flatMap((note, index) => {
    const core = cores[index];
    return core ? { note, core: { start: core.start - audible.start, end: core.end - audible.start } } : [];
  });
  return reshape(slice(said.sound, audible), syllables);
}
