/*
 * Records a lone word and a two-sentence line into a scratch folder, then measures the clips from
 * that same folder, so the recording has to finish first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ClipScript } from '../../content/script.ts';
import { recordDue } from '../archive/recorder.ts';
import { measureClips } from '../measuring/clips.ts';
import { showFinding } from '../measuring/findings.ts';
import { inScratchFolder } from '../tools/scratch.ts';
import { clipJob } from './job.ts';

/**
 * Each script has a single part, so recordClip ships the best take's own MP3 and joins nothing.
 */
const SCRIPTS: ClipScript[] = [
  { book: '3A', name: 'W101', kind: 'word', parts: [{ speaker: 'Teacher', kind: 'word', text: 'banana' }] },
  {
    book: '3A',
    name: 'J1101',
    kind: 'line',
    parts: [{ speaker: 'Liu Tao', kind: 'line', text: 'Good morning! Is this your pencil?' }],
  },
];

test('a word and a line, recorded with the real models, reach every bar', () =>
  inScratchFolder(async (folder) => {
    const outcome = await recordDue(SCRIPTS.map(clipJob), folder, () => {});
    assert.deepEqual(outcome, { recorded: 2, misses: [] });

    const findings = await measureClips(SCRIPTS, folder, () => {});
    // With no findings at all, the next check would pass without anything measured.
    assert.ok(findings.length > 0);
    // Unmet findings are turned into text, so a failure prints which bars were missed.
    assert.deepEqual(findings.filter(({ isMet }) => !isMet).map(showFinding), []);
  }));
