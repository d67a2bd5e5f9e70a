/*
 * Runs real pronunciation through the splitting and the rise check together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pronounce } from '../speech/phonemes.ts';
import { isRising, sentencesOf } from './sentences.ts';

test('of the sentences in a line, only a yes-or-no question rises', async () => {
  const line = "Oh, look! What's that? Is it a ball? Is it red or blue? It's red";
  // "What's" and "or" each cancel a rise, and the unmarked ending still counts as a sentence.
  assert.deepEqual(sentencesOf(await pronounce(line)).map(isRising), [false, false, true, false, false]);
});
