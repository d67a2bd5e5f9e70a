/*
 * Levels a faint tone at two lengths and compares the peaks that come out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requireTools } from '../tools/programs.ts';
import { TARGET_LUFS, toLoudness } from './master.ts';
import { peakOf, silence, toDecibels } from './sound.ts';

/**
 * About 955 Hz at 24,000 samples a second, with its peak at -40 dB.
 */
const tone = (seconds: number) => silence(seconds).map((_, index) => 0.01 * Math.sin(index / 4));
const levelledPeak = async (seconds: number) =>
  toDecibels(peakOf(await toLoudness(tone(seconds), TARGET_LUFS)));

// At 0.35 seconds the short tone is under the meter's 0.4, so it is measurable only through the
// padding.
test('a very short word comes out about as loud as a long one', async () => {
  requireTools(['ffmpeg']);
  assert.ok(Math.abs((await levelledPeak(0.35)) - (await levelledPeak(2))) < 2);
});
