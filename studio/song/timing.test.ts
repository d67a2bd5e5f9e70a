/*
 * Checks the timing rules of singing on small made-up phrases: where vowels and consonants land,
 * how the pitch moves and where the singer breathes. Spans are written by hand and curves are read
 * back with `valueAt`, so no audio or outside program is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { valueAt } from './mixing.ts';
import { phrasesOf } from './phrases.ts';
import { pitchContour, type Syllable, timeWarp } from './timing.ts';

const near = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1e-6, `${actual} is not ${expected}`);

/**
 * Without `hertz` the note counts as spoken.
 */
const syllable = (core: [number, number], note: [number, number], hertz?: number): Syllable => ({
  core: { start: core[0], end: core[1] },
  note: { start: note[0], end: note[1], hertz },
});

test('each vowel begins on its beat, with its consonants just before it', () => {
  const warp = timeWarp({ start: 0, end: 0.5 }, [
    syllable([0.05, 0.15], [10, 10.5], 262),
    syllable([0.25, 0.4], [10.5, 11.5], 330),
  ]);
  // The 0.05 s of consonants before the first vowel are stretched by 1.4 to 0.07 s, and end on the
  // beat at 10.
  near(valueAt(warp, 0), 9.93);
  near(valueAt(warp, 0.05), 10);
  // The 0.1 s between the vowels becomes 0.14 s, taken from the end of the first note: 10.5 -
  // 0.14.
  near(valueAt(warp, 0.15), 10.36);
  near(valueAt(warp, 0.25), 10.5);
  assert.ok(valueAt(warp, 0.4) > 11.4, 'the last vowel is held');
});

test('slow speech is squeezed into quick notes, and stays clear of the phrases around it', () => {
  const warp = timeWarp({ start: 0, end: 1.6 }, [
    syllable([0.3, 0.6], [10, 10.2], 262),
    syllable([0.9, 1.2], [10.2, 10.4], 262),
  ]);
  const heard = warp.map(([, time]) => time);
  // The times must rise strictly, without duplicates, because `reshape` also reads the warp
  // backwards, from track time to speech.
  assert.deepEqual(
    heard,
    [...new Set(heard)].sort((a, b) => a - b),
  );
  assert.ok(valueAt(warp, 0.6) >= 10.1, 'the vowel keeps half of its note');
  // The lead is capped at 0.12 s and the overhang at 0.07 s, which with two notes of 0.2 s makes
  // 0.59 s.
  assert.ok(valueAt(warp, 1.6) - valueAt(warp, 0) < 0.6, 'a rest of one such note is enough');
});

test('a spoken phrase does not hold its last vowel', () => {
  const warp = timeWarp({ start: 0, end: 0.3 }, [syllable([0.05, 0.2], [10, 12])]);
  // The vowel stops at 10.26 and its consonants at 10.4, although the note lasts until 12.
  assert.ok(valueAt(warp, 0.3) < 10.5);
});

test('a sung note has its pitch from the beat on, and its vibrato stays in tune', () => {
  const contour = pitchContour([
    { start: 0, end: 0.5, hertz: 262 },
    { start: 0.5, end: 2.5, hertz: 440 },
  ]);
  near(valueAt(contour, 0.5), 440);
  const held = contour.filter(([time]) => time >= 0.5);
  // The difference is in cents, and the vibrato swings by 18 at most.
  assert.ok(held.every(([, hertz]) => Math.abs(1200 * Math.log2(hertz / 440)) < 25));
});

test('the singer breathes at a rest between words, but not at one within a word', () => {
  const words = Object.entries({ Hello: 'həlˈO', my: 'mI', cat: 'kˈæt' }).map(([text, phonemes]) => ({
    text,
    phonemes,
    mark: '',
  }));
  // Both syllables of "Hello" have a rest between them and stay together. "my" starts at 4, after
  // a rest from 3, and opens a new phrase; "cat" starts at 5, just as "my" ends, and joins it.
  const notes = [0, 2, 4, 5].map((start) => ({ start, end: start + 1 }));
  assert.deepEqual(
    phrasesOf(words, notes).map((phrase) => phrase.words.map(({ text }) => text)),
    [['Hello'], ['my', 'cat']],
  );
  assert.throws(() => phrasesOf(words, notes.slice(1)), /4 syllables for 3 notes/);
});
