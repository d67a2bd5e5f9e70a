/*
 * Runs short texts through pronounce and phonemesOf together, so each expected string fixes the
 * closing mark too: "a" alone has no word after it, keeps its stress and gains a full stop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { phonemesOf, pronounce } from './phonemes.ts';

test('a word is pronounced for the place where it stands', async () => {
  const cases = {
    a: 'ˈA.',
    'A cake?': 'ɐ kˈAk?',
    'Find A and Z.': 'fˈInd ˈA ænd zˈɛd.',
    'Close the egg box.': 'klˈOz ði ˈɛɡ bˈɑks.',
    'Thank you. And you?': 'θˈæŋk ju. ˌænd jˈu?',
    "Liu Tao's TV": 'ljˈO tˈWz tˌivˈi.',
    'Is this ...?': 'ˌɪz ðˈɪs…',
    'Mr. Bird': 'mˈɪstəɹ bˈɜɹd.',
  };
  for (const [text, phonemes] of Object.entries(cases))
    assert.equal(phonemesOf(await pronounce(text)), phonemes);
});
