// Compares what a recogniser wrote with what was to be said. Only words that sound the same count as the same.
import { dictionary } from 'cmu-pronouncing-dictionary';
import numberToWords from 'number-to-words';

/** Spellings under which the dictionary has the sounds that the books mean. */
const SPELLINGS = new Map(
  Object.entries({
    colour: 'color',
    colours: 'colors',
    favourite: 'favorite',
    mom: 'mum',
    "mom's": "mum's",
    ok: 'okay',
    read: 'reed',
    z: 'zed',
  }),
);

const spellNumber = (digits: string) => ` ${numberToWords.toWords(digits)} `;

/** The words of a text, in small letters, with numbers written out. */
export function wordsIn(text: string): string[] {
  const spelled = text
    .toLowerCase()
    .replaceAll('’', "'")
    .replace(/(\d)[:.]00\b( o'clock)?/g, "$1 o'clock")
    .replace(/\d{1,9}/g, spellNumber);
  return spelled.match(/[a-z]+(?:'[a-z]+)*/g) ?? [];
}

/** The dictionary's main reading, without stress. A word that it lacks matches only its own spelling. */
function readingOf(word: string): string {
  const entry = SPELLINGS.get(word) ?? word;
  const reading = Object.hasOwn(dictionary, entry) ? dictionary[entry] : undefined;
  return reading?.replace(/\d| #.*/g, '') ?? entry;
}

/** A recogniser may write "ice cream" or "A, B, C" as one word, or "goodbye" as two. */
const GROUPINGS = [
  [1, 1],
  [1, 2],
  [2, 1],
  [3, 1],
] as const;

/** Alone, "a" is the letter's name, which the dictionary spells "ay". */
const soundOf = (words: readonly string[]) =>
  (words.join() === 'a' ? ['ay'] : words).map(readingOf).join(' ');

function soundAlike(said: readonly string[], heard: readonly string[]): boolean {
  return said.join('') === heard.join('') || soundOf(said) === soundOf(heard);
}

export interface Comparison {
  /** How many words were to be said, and how many of them were heard, in order. */
  words: number;
  right: number;
  /** Which they were, by their places in `wordsIn(text)`. */
  placesHeard: number[];
  /** Every word was heard, and no other. */
  isExact: boolean;
}

/** The places of the words that match, among those said and among those heard. */
interface Alignment {
  said: number[];
  heard: number[];
}

const places = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);
const byMatches = (one: Alignment, other: Alignment) =>
  other.said.length - one.said.length || other.heard.length - one.heard.length;

/** The longest common subsequence, where a match may pair one word with two. */
function align(said: readonly string[], heard: readonly string[]): Alignment {
  const table = said.map((): Alignment[] => []);
  const bestFrom = (saidAt: number, heardAt: number) => table[saidAt]?.[heardAt] ?? { said: [], heard: [] };

  for (const [saidAt, row] of [...table.entries()].reverse()) {
    for (const heardAt of [...heard.keys()].reverse()) {
      const matches = GROUPINGS.flatMap(([saidCount, heardCount]) => {
        const saidGroup = said.slice(saidAt, saidAt + saidCount);
        const heardGroup = heard.slice(heardAt, heardAt + heardCount);
        if (!soundAlike(saidGroup, heardGroup)) return [];
        const rest = bestFrom(saidAt + saidCount, heardAt + heardCount);
        return {
          said: [...places(saidAt, saidGroup.length), ...rest.said],
          heard: [...places(heardAt, heardGroup.length), ...rest.heard],
        };
      });
      const choices = [...matches, bestFrom(saidAt + 1, heardAt), bestFrom(saidAt, heardAt + 1)];
      row[heardAt] = choices.reduce((best, next) => (byMatches(next, best) < 0 ? next : best));
    }
  }
  return bestFrom(0, 0);
}

export function compareWords(text: string, transcript: string): Comparison {
  const said = wordsIn(text);
  const heard = wordsIn(transcript);
  const matched = align(said, heard);
  return {
    words: said.length,
    right: matched.said.length,
    placesHeard: matched.said,
    isExact: matched.said.length === said.length && matched.heard.length === heard.length,
  };
}

/** Where every word is right but the hearing is not exact, a stray word was heard, which counts as one. */
export const wrongWordsIn = ({ words, right, isExact }: Comparison): number =>
  isExact ? 0 : Math.max(1, words - right);
