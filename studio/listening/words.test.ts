/*
 * Pins down how forgiving compareWords is. Spellings, digits and word splits that sound alike must
 * come out exact, while near sounds, added words and silence must not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { compareWords } from './words.ts';

test('another way to write the same sounds is heard right', () => {
  const cases = [
    ["It's seven o'clock.", "It's 7:00."],
    ['What colour is it, Mum?', 'what color is it mom'],
    ['pear', 'Pair.'],
    ["o'clock", 'A clock.'],
    ['two', '2'],
    ['B', 'Be.'],
    ['Z', 'Zed'],
    ['schoolbag', 'School bag.'],
    ['Good night, Mr Tummy!', 'Goodnight, Mister Tummy.'],
    ['Is this ...?', 'Is this?'],
  ] as const;
  for (const [said, heard] of cases) assert.ok(compareWords(said, heard).isExact, `${said} / ${heard}`);
});

test('a different word, a stray word or silence is a miss', () => {
  // Plain objects inherit a property called "constructor", so a dictionary lookup without an
  // own-key check would return a function there instead of a reading.
  const cases = [
    ['bed', 'bad'],
    ['read', 'red'],
    ['Z', 'zee'],
    ['A', 'uh'],
    ['fifty', '15'],
    ['blue', 'a blue'],
    ['cake', 'Listen, cake.'],
    ["I'm", 'I am'],
    ['book', ''],
    ['book', 'constructor'],
  ] as const;
  for (const [said, heard] of cases) assert.ok(!compareWords(said, heard).isExact, `${said} / ${heard}`);
});

test('in a line, only the words heard in their order count', () => {
  // The closing "no" cannot also count, since pairing it with place 1 would cross "it is my". On a
  // tie the earlier match is kept, hence place 0.
  assert.deepEqual(compareWords('No, no, it is my pen.', 'No, it is my pan, no.').placesHeard, [0, 2, 3, 4]);
});
