// How a line falls into sentences, and which of them rise.
import type { Span } from '../audio/sound.ts';
import type { Token } from '../speech/model.ts';
import { type SpokenWord, VOWELS } from '../speech/phonemes.ts';

const SENTENCE_MARKS = new Set('.!?');
const SONOROUS = `${VOWELS}lmnŋɹ`;
const QUESTION_WORD = /^(how|what|when|where|which|who|whose|why)('s)?$/i;

export function sentencesOf(words: readonly SpokenWord[]): SpokenWord[][] {
  const length = words.findIndex(({ mark }) => SENTENCE_MARKS.has(mark)) + 1 || words.length;
  return length === 0 ? [] : [words.slice(0, length), ...sentencesOf(words.slice(length))];
}

/** A question that is answered by yes or no rises. One that asks "what" or offers a choice falls. */
export function isRising(sentence: readonly SpokenWord[]): boolean {
  const falls = sentence.some(({ text }) => QUESTION_WORD.test(text) || text === 'or');
  return sentence.at(-1)?.mark === '?' && !falls;
}

/** A rise runs from the last stressed vowel to the last sound that can carry a pitch. */
export function riseIn(tokens: readonly Token[]): Span | undefined {
  const stress = tokens.findLast(({ symbol }) => symbol === 'ˈ');
  const last = tokens.findLast(({ symbol }) => SONOROUS.includes(symbol));
  return stress && last && { start: stress.start, end: last.end };
}
