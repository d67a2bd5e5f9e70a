// Writes recordings and their ledger, so that a run may be stopped at any moment and two may run at once.
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { lock } from 'proper-lockfile';
import {
  type Ledger,
  ledgerPath,
  OWN_VOICE,
  readLedger,
  recordingPath,
  sha256,
  stateOf,
} from '../../content/ledger.ts';
import { idOf, type Script, saidIn } from '../../content/script.ts';
import { writeWhole } from '../tools/files.ts';

/** Waits longer than the ten seconds after which the lock of a killed run lapses. */
const LOCK_OPTIONS = { realpath: false, retries: { retries: 100, minTimeout: 50, maxTimeout: 250 } };

async function withLedger(folder: string, task: (ledger: Ledger) => Promise<void>): Promise<void> {
  await mkdir(folder, { recursive: true });
  const release = await lock(ledgerPath(folder), LOCK_OPTIONS);
  try {
    await task(readLedger(folder));
  } finally {
    await release();
  }
}

function writeLedger(folder: string, ledger: Ledger): Promise<void> {
  const byId = Object.entries(ledger).sort(([one], [other]) =>
    one.localeCompare(other, 'en', { numeric: true }),
  );
  return writeWhole(ledgerPath(folder), `${JSON.stringify(Object.fromEntries(byId), null, 2)}\n`);
}

const entryFor = (script: Script, voice: string, mp3: Uint8Array): Ledger => ({
  [idOf(script)]: { said: saidIn(script), voice, sha256: sha256(mp3) },
});

/** Saves a recording, unless a person has dropped in a file of that name meanwhile. */
export function saveRecording(folder: string, script: Script, voice: string, mp3: Uint8Array): Promise<void> {
  return withLedger(folder, async (ledger) => {
    if (['own', 'own-stale'].includes(stateOf(script, ledger, folder))) return;
    // In this order a stop leaves the file missing. In any other, it could pass for a person's own.
    await rm(recordingPath(folder, script), { force: true });
    await writeLedger(folder, { ...ledger, ...entryFor(script, voice, mp3) });
    await writeWhole(recordingPath(folder, script), mp3);
  });
}

/** Notes the files that people dropped in, so that a later change of their text shows, and forgets deleted ones. */
export function updateLedger(folder: string, scripts: readonly Script[]): Promise<void> {
  return withLedger(folder, async (ledger) => {
    const updated = Object.fromEntries(
      Object.entries(ledger).filter(([id]) => existsSync(join(folder, `${id}.mp3`))),
    );
    for (const script of scripts.filter((script) => stateOf(script, ledger, folder) === 'own')) {
      Object.assign(updated, entryFor(script, OWN_VOICE, await readFile(recordingPath(folder, script))));
    }
    await writeLedger(folder, updated);
  });
}
