// Matches a line's syllables to its notes, and parts it where the singer breathes.

import { endOf } from '../../content/notation.ts';
import { Problems } from '../../content/problems.ts';
import { type Score, type ScoreLine, secondsAt } from '../../content/score.ts';
import type { Span } from '../audio/sound.ts';
import { type SpokenWord, VOWELS } from '../speech/phonemes.ts';

/** A note in the track's time. A spoken one has no pitch. */
export interface TimedNote extends Span {
  hertz?: number;
}

/** Words that are sung in one breath, with one note for each syllable. */
export interface Phrase {
  words: SpokenWord[];
  notes: TimedNote[];
}

const hertzOf = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

export const timedNotes = (score: Score, { notes }: ScoreLine): TimedNote[] =>
  notes.map((note) => ({
    start: secondsAt(score, note.step),
    end: secondsAt(score, endOf(note)),
    hertz: note.pitch && hertzOf(note.pitch),
  }));

const syllablesIn = ({ phonemes }: SpokenWord) =>
  [...phonemes].filter((symbol) => VOWELS.includes(symbol)).length;

/** A phrase ends at each rest between two words. */
export function phrasesOf(words: readonly SpokenWord[], notes: readonly TimedNote[]): Phrase[] {
  const syllables = words.reduce((sum, word) => sum + syllablesIn(word), 0);
  if (syllables !== notes.length) {
    const said = words.map(({ text, phonemes }) => `${text} /${phonemes}/`).join(' ');
    throw new Problems([
      `studio/speech/lexicon.ts: ${said}: the voice says ${syllables} syllables for ${notes.length} notes; add the word that it gets wrong`,
    ]);
  }

  const phrases: Phrase[] = [];
  const left = [...notes];
  for (const word of words) {
    const own = left.splice(0, syllablesIn(word));
    const open = phrases.at(-1);
    if (open && open.notes.at(-1)?.end === own[0]?.start) {
      open.words.push(word);
      open.notes.push(...own);
    } else phrases.push({ words: [word], notes: own });
  }
  return phrases;
}
