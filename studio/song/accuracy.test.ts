/*
 * Checks the pitch and timing measures on made-up buzzes whose faults are known beforehand, so no
 * real recording is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SAMPLE_RATE, silence } from '../audio/sound.ts';
import { accuracyOf, isInTune, isOnBeat } from './accuracy.ts';
import { entryNear } from './figures.ts';
import { mix } from './mixing.ts';

/** A buzz, which like a vowel is rich in overtones. */
const buzz = (start: number, seconds: number, hertz: number) => ({
  start,
  sound: silence(seconds).map((_, index) => (((index * hertz) / SAMPLE_RATE) % 1) / 2 - 0.25),
});

test('the measure tells a good note from a flat, a short, a late and an early one', async () => {
  // Against 300 Hz, 288 is about 71 cents flat, past the limit of 50. The third buzz fills 0.2 of
  // 0.5 s, a share of 0.4. The last two are 70 ms off the beat, past the limit of 50 but within
  // the 100 ms searched.
  const sung = [
    buzz(1, 0.5, 300),
    buzz(2, 0.5, 288),
    buzz(3, 0.2, 300),
    buzz(4.07, 0.4, 300),
    buzz(4.93, 0.5, 300),
  ];
  const notes = [1, 2, 3, 4, 5].map((start) => ({ start, end: start + 0.5, hertz: 300 }));
  const accuracy = await accuracyOf(mix(sung, 6), notes);
  assert.deepEqual(accuracy.map(isInTune), [true, false, false, true, true]);
  assert.deepEqual(accuracy.map(isOnBeat), [true, true, true, false, false]);
});

test('a line comes in after the breath, and has no entry where the line before runs into it', () => {
  const voice = mix([buzz(0, 0.9, 300), buzz(1.15, 1.5, 300)], 3);
  assert.equal(entryNear(voice, 1).toFixed(2), '1.15');
  // At 2 s the second buzz is still sounding. Strict equality uses Object.is, so NaN equals NaN
  // here.
  assert.equal(entryNear(voice, 2), Number.NaN);
});
