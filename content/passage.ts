// One lyric line or instrumental passage, read and checked by itself.
import { type Chord, type Complain, type Note, readChords, readNotes } from './notation.ts';
import { syllablesIn, wordsOf } from './syllables.ts';

/** Its steps count from its own first bar line. */
export interface Passage {
  notes: Note[];
  chords: Chord[];
  /** In steps, to the end of its last bar. */
  length: number;
}

export type ComplainOf = (field: string) => Complain;

/** What the notes of each kind of passage must be. Children sing comfortably from A3 to C5. */
const PITCH_RULES = {
  Song: {
    holds: ({ pitch = 0 }: Note) => pitch >= 57 && pitch <= 72,
    reason: "a song's notes lie from A, to C'",
  },
  Rhyme: {
    holds: ({ pitch }: Note) => pitch === undefined,
    reason: 'a rhyme is spoken: write x for each syllable',
  },
  Band: {
    holds: ({ pitch }: Note) => pitch !== undefined,
    reason: 'an instrument cannot play x: name the note',
  },
};

export function readPassage(
  written: { notes: string; chords: string; en?: string },
  kind: keyof typeof PITCH_RULES,
  barLength: number,
  complainOf: ComplainOf,
): Passage {
  const misread: string[] = [];
  const { notes, bars } = readNotes(written.notes, barLength, (reason) => misread.push(reason));
  const harmony = readChords(written.chords, barLength, complainOf('chords'));
  misread.forEach(complainOf('notes'));

  // Counting misread notes would only tell the same mistake again.
  if (misread.length === 0) {
    const { holds, reason } = PITCH_RULES[kind];
    if (!notes.every(holds)) complainOf('notes')(reason);
    if (harmony.bars !== bars) complainOf('chords')(`has ${harmony.bars} bars, but the notes have ${bars}`);
    if (written.en !== undefined) checkSyllables(written.en, notes.length, complainOf);
  }
  return { notes, chords: harmony.chords, length: bars * barLength };
}

function checkSyllables(lyric: string, notes: number, complainOf: ComplainOf): void {
  const words = wordsOf(lyric);
  const unknown = words.filter((word) => syllablesIn(word) === undefined);
  for (const word of unknown) complainOf('en')(`"${word}" is not in the dictionary, so it cannot be sung`);
  const syllables = words.reduce((sum, word) => sum + (syllablesIn(word) ?? 0), 0);
  if (unknown.length === 0 && syllables !== notes)
    complainOf('notes')(`has ${notes} notes, but "${lyric}" has ${syllables} syllables`);
}
