/*
 * Sets up a temporary recordings folder in which ledger, files and scripts disagree in chosen
 * ways, then compares the shortened complaints with a fixed list. Each clip name stands for one
 * case, and the same name links its ledger entry, its MP3 file and its script.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Speaker } from './cast.ts';
import { ledgerPath, OWN_VOICE, recordingProblems, sha256 } from './ledger.ts';
import { type ClipScript, saidIn } from './script.ts';

const clip = (name: string, text = 'Hello!', speaker: Speaker = 'Max'): ClipScript => ({
  book: '3A',
  name,
  kind: 'line',
  parts: [{ speaker, kind: 'line', text }],
});

test('recordings that do not match the lessons are named, and a person’s own file is welcome', (context) => {
  const folder = mkdtempSync(join(tmpdir(), 'recordings-'));
  // Registered before anything is written, so the folder goes even when an assertion fails.
  context.after(() => rmSync(folder, { recursive: true }));
  mkdirSync(join(folder, '3A'));
  // The hash is that of the bytes `sound`, so a file written with them counts as the one noted.
  const entry = { said: saidIn(clip('any')), voice: 'a voice', sha256: sha256(Buffer.from('sound')) };
  const own = { ...entry, voice: OWN_VOICE };
  const ledger = {
    good: entry,
    gone: entry,
    reworded: entry,
    recast: entry,
    replaced: entry,
    both: entry,
    own,
    ownReworded: own,
  };
  const keyed = Object.entries(ledger).map(([name, value]) => [`3A/${name}`, value]);
  writeFileSync(ledgerPath(folder), JSON.stringify(Object.fromEntries(keyed)));
  for (const name of ['good', 'reworded', 'recast', 'own', 'ownReworded', 'droppedIn', 'stray']) {
    writeFileSync(join(folder, '3A', `${name}.mp3`), 'sound');
  }
  // Other bytes than the ledger notes make the file a person's own. `replaced` keeps its text and
  // passes; `both` has new text too and is named.
  for (const name of ['replaced', 'both']) writeFileSync(join(folder, '3A', `${name}.mp3`), 'a teacher');
  writeFileSync(join(folder, '3A', 'empty.mp3'), '');

  // Complaints follow the order of this list, and strays come last.
  const scripts = [
    ...['good', 'gone', 'replaced', 'own', 'droppedIn', 'empty'].map((name) => clip(name)),
    clip('reworded', 'Hi!'),
    clip('recast', 'Hello!', 'Emma'),
    clip('ownReworded', 'Hi!'),
    clip('both', 'Hi!'),
  ];
  // Cuts the folder from the front and the advice after the semicolon.
  assert.deepEqual(
    recordingProblems(scripts, folder).map((line) => line.slice(join(folder, '3A/').length).split(';')[0]),
    [
      'gone.mp3: "Hello!": there is no recording',
      'empty.mp3: "Hello!": there is no recording',
      'reworded.mp3: "Hi!": the text has changed since it was recorded',
      'recast.mp3: "Hello!": the text has changed since it was recorded',
      'ownReworded.mp3: "Hi!": the text has changed since you recorded it',
      'both.mp3: "Hi!": both the text and the file have changed',
      'stray.mp3: no clip has this name',
    ],
  );
});
