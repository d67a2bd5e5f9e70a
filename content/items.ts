// Turns the sections of a lesson file into playlist items: what each one shows, and what it says.
import type { BookCode, UnitId } from './books.ts';
import type { Checkout, Line, Pair, Sound, Word } from './lesson-file.ts';
import { LINE_BREAK } from './lyrics.ts';
import type { Oddities, Run } from './oddities.ts';
import { type Clip, NO_BREAK_SPACE } from './playlist.ts';
import type { ClipScript, Speech } from './script.ts';

/**
 * A playlist entry before its audio is named, joined with what its script says. The address is
 * left out because it depends on the item's place in the list.
 */
export type Item = Omit<Clip, 'src'> & Pick<ClipScript, 'kind' | 'parts'>;

/** The first units of 3A keep a line's translation in `singer`; from then on it follows in `title`. */
const LAST_SPLIT_UNIT: Record<BookCode, number> = { '3A': 3, '3B': 0 };
/**
 * Stands at the head of singer, so that the text there starts on a line of its own below the
 * title.
 */
const SPLIT_TAG: Record<BookCode, string> = { '3A': ` ${LINE_BREAK}`, '3B': LINE_BREAK };
const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
/** Wide enough that example words on one line do not read as a sentence. */
const EXAMPLE_GAP = '   ';
/**
 * HTML would collapse a row of ordinary spaces into one, so the wide gaps are made of no-break
 * spaces.
 */
const CHOICE_LABELS = `${NO_BREAK_SPACE.repeat(4)}a ${NO_BREAK_SPACE.repeat(4)}b`;

const teacher = (kind: Speech['kind'], text: string): Speech => ({ speaker: 'Teacher', kind, text });
const spoken = ({ who, en }: Line): Speech => ({ speaker: who, kind: 'line', text: en });

/**
 * The English and the translation on two lines, with any blanks that the oddities ask for on
 * either side of the break. What the index counts is up to the caller: dialogues start at 0,
 * checkout tasks at 1.
 */
export function joinedText({ en, zh }: Pair, index: number, oddities: Oddities): string {
  return en + oddities.blanksBefore(index) + LINE_BREAK + oddities.blanksAfter(index) + zh;
}

/** A story or cartoon: its lines, then any word entries. */
export function dialogueItems(unit: UnitId, lines: Line[], entries: Pair[], oddities: Oddities): Item[] {
  // In 3A, unit 3 is still split and unit 4 is joined. The limit of 0 for 3B means that none of
  // its units is split, as they count from 1.
  const isSplit = unit.number <= LAST_SPLIT_UNIT[unit.book];
  // Lines and word entries are merged before they are numbered, so after six lines the first entry
  // has index 6.
  return [
    ...lines.map((line) => ({ pair: line, speech: spoken(line) })),
    ...entries.map((entry) => ({ pair: entry, speech: teacher('word', entry.en) })),
  ].map(({ pair, speech }, index) => ({
    title: isSplit ? pair.en : joinedText(pair, index, oddities),
    singer: isSplit ? SPLIT_TAG[unit.book] + pair.zh : '',
    kind: speech.kind,
    parts: [speech],
  }));
}

export function letterItems(letters: string[]): Item[] {
  return letters.map((letter) => ({
    title: `${letter.toUpperCase()} ${letter.toLowerCase()}`,
    singer: '',
    kind: 'letter',
    parts: [teacher('letter', letter.toUpperCase())],
  }));
}

/**
 * Returns two items, the examples and then the chant. The order matters, as 3B numbers its two
 * Sound clips by these positions.
 */
export function soundItems({ letter, words, sentence, chant }: Sound, oddities: Oddities): Item[] {
  const sentences = sentence ? [sentence] : [];
  const inTurn = (pairs: Pair[]) => pairs.flatMap(({ en, zh }) => [en, zh]);
  const letterLines = [
    letter + oddities.blanksBefore(0, 1),
    ...exampleLines(words, oddities.exampleRuns),
    ...inTurn(sentences),
  ];
  // For two lines this shows either English, English, Chinese, Chinese or each English line
  // followed by its own translation. What is spoken is the English alone in both cases.
  const chantLines = oddities.translatesChantAfterwards
    ? [...chant.map(({ en }) => en), ...chant.map(({ zh }) => zh)]
    : inTurn(chant);
  return [
    {
      title: letterLines.join(LINE_BREAK),
      singer: '',
      kind: 'sound',
      parts: [
        teacher('letter', letter.toUpperCase()),
        ...words.map(({ en }) => teacher('word', en)),
        ...sentences.map(({ en }) => teacher('line', en)),
      ],
    },
    {
      title: chantLines.join(LINE_BREAK),
      singer: '',
      kind: 'chant',
      parts: chant.map(({ en }) => teacher('line', en)),
    },
  ];
}

/**
 * Takes the words of the first run, then calls itself with the rest of both lists. A run of two
 * above puts two English words on one line and their translations on the next; a run of two beside
 * puts both pairs on a single line. When the runs are used up, each remaining word gets a line
 * with its translation.
 */
function exampleLines(words: Pair[], [run = { beside: 1 }, ...laterRuns]: readonly Run[]): string[] {
  if (words.length === 0) return [];
  const taken = words.slice(0, 'beside' in run ? run.beside : run.above);
  const lines =
    'beside' in run
      ? [taken.map(({ en, zh }) => `${en} ${zh}`)]
      : [taken.map(({ en }) => en), taken.map(({ zh }) => zh)];
  return [
    ...lines.map((line) => line.join(EXAMPLE_GAP)),
    ...exampleLines(words.slice(taken.length), laterRuns),
  ];
}

/**
 * The instruction comes first, at index 0, which is why 3A's audio names count a checkout from
 * place 00. The tasks follow in one numbering, sentences before choices: after two sentences, the
 * first choice is shown as 3.
 */
export function checkoutItems(checkout: Checkout, oddities: Oddities): Item[] {
  const { instruction, prompt = '', sentences = [], choices = [] } = checkout;
  const tasks = [
    ...sentences.map((line, index) => ({ text: joinedText(line, index + 1, oddities), lines: [line] })),
    ...choices.map(({ a, b }, index) => {
      // The lines of a and then b are both shown and spoken in this order.
      const lines = [...a, ...b];
      const shown = lines.map((line) => joinedText(line, index + 1, oddities));
      return { text: [CHOICE_LABELS + oddities.blanksBefore(index + 1), ...shown].join(LINE_BREAK), lines };
    }),
  ];
  const instructionClip: Item = {
    title: instruction,
    singer: '',
    kind: 'line',
    parts: [teacher('line', instruction)],
  };
  // The prompt goes with the first task only. The spoken number is a word up to ten and digits
  // from there on, so the eleventh task begins with Number 11.
  const numbered = tasks.map<Item>(({ text, lines }, index) => ({
    title: `${index + 1}.${text}`,
    singer: index === 0 ? prompt : '',
    kind: 'checkout',
    parts: [teacher('line', `Number ${NUMBER_WORDS[index] ?? index + 1}.`), ...lines.map(spoken)],
  }));
  return [instructionClip, ...numbered];
}

/** How each book spells out a contraction, up to where the translation begins. */
const EXPANSIONS: Record<BookCode, { write: (words: string) => string; gap: string }> = {
  '3A': { write: (words) => `=${words}`, gap: ' ' },
  '3B': { write: (words) => `= ${words}（缩写形式）`, gap: LINE_BREAK },
};

export function wordItems(book: BookCode, words: Word[], oddities: Oddities): Item[] {
  const { write, gap } = EXPANSIONS[book];
  return words.map(({ en, shortFor, zh, also }, index) => {
    const expansion =
      shortFor && (oddities.bracketsExpansion(index) ? `(${write(shortFor)})` : write(shortFor));
    const translation = [zh, also].filter(Boolean).join(LINE_BREAK);
    return {
      title: en,
      singer: SPLIT_TAG[book] + [expansion, translation].filter(Boolean).join(gap),
      kind: 'word',
      parts: [teacher('word', en)],
    };
  });
}
