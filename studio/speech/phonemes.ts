// From English text to the speech model's symbols.

import {
  LEANING_WORDS,
  LETTER_NAMES,
  LIGHT_WORDS,
  POINTING_WORDS,
  WEAK_FORMS,
  WEAK_FORMS_BEFORE_VOWEL,
  WORDS,
} from './lexicon.ts';
import { phonemize } from './phonemizer.ts';

/** Each of these symbols is the heart of one syllable. */
export const VOWELS = 'AIOWYaeiuæɐɑɔəɛɜɪʊʌᵊᵻ';

const STRESS_MARKS = /[ˈˌ]/g;
const OPENS_WITH_VOWEL = new RegExp(`^[ˈˌ]?[${VOWELS}]`);
/** A word, and whatever stands between it and the next. */
const WORD_AND_GAP = /((?:Mrs?\.)|[a-z\d]+(?:['-][a-z\d]+)*)([^a-z\d]*)/gi;

/** The phonemizer's IPA, and how the model writes it. The order matters. */
const RESPELLINGS: readonly [RegExp, string][] = [
  [/eɪ/g, 'A'],
  [/aɪ/g, 'I'],
  [/oʊ/g, 'O'],
  [/aʊ/g, 'W'],
  [/ɔɪ/g, 'Y'],
  [/tʃ/g, 'ʧ'],
  [/dʒ/g, 'ʤ'],
  [/ʔn̩/g, 'tᵊn'],
  [/ɜːɹ?/g, 'ɜɹ'],
  [/ɚɹ?/g, 'əɹ'],
  [/əl$/g, 'ᵊl'],
  [/o/g, 'ɔ'],
  [/ɾ/g, 'T'],
  [/ː/g, ''],
];

export interface SpokenWord {
  text: string;
  phonemes: string;
  /** The punctuation that ends a clause after it, or nothing. */
  mark: string;
}

/** A word as it is said alone. */
async function citationForm(word: string): Promise<string> {
  const byHand = LETTER_NAMES.get(word.toUpperCase()) ?? WORDS.get(word.toLowerCase());
  if (byHand) return byHand;
  const owner = word.endsWith("'s") && WORDS.get(word.slice(0, -"'s".length).toLowerCase());
  if (owner) return `${owner}z`;
  const ipa = (await phonemize(word, 'en-us')).join(' ');
  return RESPELLINGS.reduce((phonemes, [from, to]) => phonemes.replace(from, to), ipa);
}

/** The words of a text, as they are said in running speech. */
export async function pronounce(text: string): Promise<SpokenWord[]> {
  const words = await Promise.all(
    [...text.matchAll(WORD_AND_GAP)].map(async ([, word = '', gap = '']) => ({
      text: word,
      phonemes: await citationForm(word),
      mark: markOf(gap),
    })),
  );
  return words.map((word, index) => ({
    ...word,
    phonemes: inContext(word, words[index - 1], words[index + 1]),
  }));
}

function markOf(gap: string): string {
  return (
    gap
      .replace('...', '…')
      .replace('-', ',')
      .match(/[.,!?:;…]/)?.[0] ?? ''
  );
}

function inContext({ text, phonemes, mark }: SpokenWord, before?: SpokenWord, after?: SpokenWord): string {
  const key = text.toLowerCase();
  const opensClause = before === undefined || before.mark !== '';
  // With no stress at all, the first word of a clause is swallowed.
  const unstressed = phonemes.replace(STRESS_MARKS, opensClause ? 'ˌ' : '');
  if (mark || !after) {
    const isPointedAt = opensClause || POINTING_WORDS.has(before.text.toLowerCase());
    return LIGHT_WORDS.has(key) && !isPointedAt ? unstressed : phonemes;
  }
  // Within a sentence a capital "A" is the letter.
  if (text === 'A' && !opensClause) return phonemes;
  const beforeVowel = OPENS_WITH_VOWEL.test(after.phonemes) ? WEAK_FORMS_BEFORE_VOWEL.get(key) : undefined;
  const isUnstressed = LIGHT_WORDS.has(key) || LEANING_WORDS.has(key);
  return beforeVowel ?? WEAK_FORMS.get(key) ?? (isUnstressed ? unstressed : phonemes);
}

/** What the model is given. Without a closing mark it would break off as if in mid-sentence. */
export function phonemesOf(words: readonly SpokenWord[]): string {
  const joined = words.map(({ phonemes, mark }) => phonemes + mark).join(' ');
  return words.at(-1)?.mark ? joined : `${joined}.`;
}
