// Compares what a recogniser wrote with what was to be said. Only words that sound the same count as the same.
import { dictionary } from 'cmu-pronouncing-dictionary';
import numberToWords from 'number-to-words';

/** Spellings under which the dictionary has the sounds that the books mean. */
const SPELLINGS = new Map(
  Object.entries({
    a: 'ay',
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

/** A recogniser may write "ice cream" as one word, or "goodbye" as two. */
const GROUPINGS = [
  [1, 1],
  [1, 2],
  [2, 1],
] as const;

function soundAlike(said: readonly string[], heard: readonly string[]): boolean {
  const soundOf = (words: readonly string[]) => words.map(readingOf).join(' ');
  return said.join('') === heard.join('') || soundOf(said) === soundOf(heard);
}

export interface Comparison {
  /** How many words were to be said, and how many of them were heard, in order. */
  words: number;
  right: number;
  /** Every word was heard, and no other. */
  isExact: boolean;
}

export function compareWords(text: string, transcript: string): Comparison {
  const said = wordsIn(text);
  const heard = wordsIn(transcript);
  const known = new Map<string, Alignment>();

  /** The best alignment of what is left of both, from these places on. */
  function align(saidAt: number, heardAt: number): Alignment {
    if (saidAt >= said.length || heardAt >= heard.length) return { right: 0, used: 0 };
    const key = `${saidAt} ${heardAt}`;
    const best =
      known.get(key) ?? bestOf([align(saidAt + 1, heardAt), align(saidAt, heardAt + 1), ...matches()]);
    known.set(key, best);
    return best;

    function matches(): Alignment[] {
      return GROUPINGS.flatMap(([saidCount, heardCount]) => {
        const saidGroup = said.slice(saidAt, saidAt + saidCount);
        const heardGroup = heard.slice(heardAt, heardAt + heardCount);
        if (!soundAlike(saidGroup, heardGroup)) return [];
        const rest = align(saidAt + saidCount, heardAt + heardCount);
        return { right: rest.right + saidGroup.length, used: rest.used + heardGroup.length };
      });
    }
  }

  const { right, used } = align(0, 0);
  return { words: said.length, right, isExact: right === said.length && used === heard.length };
}

/** How many of the words said were matched, and how many of the words heard that took. */
interface Alignment {
  right: number;
  used: number;
}

const bestOf = (alignments: Alignment[]) =>
  alignments.reduce((best, next) => ((next.right - best.right || next.used - best.used) > 0 ? next : best));
