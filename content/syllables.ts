import { dictionary } from 'cmu-pronouncing-dictionary';

export const wordsOf = (text: string): string[] => text.toLowerCase().match(/\w+(?:'\w+)?/g) ?? [];

/** Undefined for a word that the pronouncing dictionary lacks. */
export function syllablesIn(word: string): number | undefined {
  // The dictionary marks each vowel with a digit for its stress.
  return Object.hasOwn(dictionary, word) ? dictionary[word]?.match(/\d/g)?.length : undefined;
}
