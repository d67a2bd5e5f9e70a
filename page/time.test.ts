/*
 * Pins down formatTime at its edges: uncut, 1e-7 would print as an exponent and 3599.99 could
 * round into an hour.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatTime } from './time.phone.ts';

test('a position is cut to whole seconds, with hours only when there are any', () => {
  assert.deepEqual([0, 1e-7, 5.9, 65, 600, 3599.99, 3605, 36_000].map(formatTime), [
    '00:00',
    '00:00',
    '00:05',
    '01:05',
    '10:00',
    '59:59',
    '01:00:05',
    '10:00:00',
  ]);
});
