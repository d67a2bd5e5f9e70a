// The ledger beside the recordings tells what each file says, so that a corrected line cannot ship with its old sound.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { BOOKS } from './books.ts';
import { throwIfAny } from './problems.ts';
import { idOf, type Script, saidIn } from './script.ts';
import { PROJECT_ROOT, readYamlFile, shownPath } from './yaml-file.ts';

export const RECORDINGS_FOLDER = join(PROJECT_ROOT, 'recordings');

/** The voice of a recording that a person dropped in. The studio notes such a file, and never replaces it. */
export const OWN_VOICE = 'own recording';

const ledgerSchema = z.record(
  z.string(),
  z.object({ said: z.string(), voice: z.string(), sha256: z.string() }),
);

/** Keyed by `idOf`. */
export type Ledger = z.infer<typeof ledgerSchema>;

export const ledgerPath = (folder: string) => join(folder, 'ledger.json');
export const recordingPath = (folder: string, script: Script) => join(folder, `${idOf(script)}.mp3`);
export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

export function readLedger(folder: string): Ledger {
  if (!existsSync(ledgerPath(folder))) return {};
  const { data = {}, problems } = readYamlFile(ledgerPath(folder), ledgerSchema);
  throwIfAny(problems);
  return data;
}

/**
 * - `missing`: there is no file, or an empty one.
 * - `current`, `stale`: the studio's file, of the present text or of an earlier one.
 * - `own`, `own-stale`: the same for a person's file. One that the ledger has not noted yet counts as `own`.
 */
export type RecordingState = 'missing' | 'current' | 'stale' | 'own' | 'own-stale';

export function stateOf(script: Script, ledger: Ledger, folder: string): RecordingState {
  const path = recordingPath(folder, script);
  if (!statSync(path, { throwIfNoEntry: false })?.size) return 'missing';
  const entry = ledger[idOf(script)];
  if (entry?.sha256 !== sha256(readFileSync(path))) return 'own';
  const isCurrent = entry.said === saidIn(script);
  if (entry.voice === OWN_VOICE) return isCurrent ? 'own' : 'own-stale';
  return isCurrent ? 'current' : 'stale';
}

/** The ids of the MP3 files that no script names. */
function strayRecordings(scripts: readonly Script[], folder: string): string[] {
  const named = new Set(scripts.map(idOf));
  return BOOKS.filter(({ code }) => existsSync(join(folder, code)))
    .flatMap(({ code }) => readdirSync(join(folder, code)).map((file) => `${code}/${file}`))
    .filter((file) => file.endsWith('.mp3'))
    .map((file) => file.slice(0, -'.mp3'.length))
    .filter((id) => !named.has(id));
}

const COMPLAINTS: Partial<Record<RecordingState, string>> = {
  missing: 'there is no recording; run `npm run record`',
  stale: 'the text has changed since it was recorded; run `npm run record`',
  'own-stale':
    'the text has changed since you recorded it; replace the file, or delete it and run `npm run record`',
};

function complaintAbout(script: Script, ledger: Ledger, folder: string): string | undefined {
  const state = stateOf(script, ledger, folder);
  const noted = ledger[idOf(script)];
  // Only a person can tell whether a file that was dropped in says the old text or the new one.
  if (state === 'own' && noted && noted.said !== saidIn(script)) {
    return 'both the text and the file have changed; if the file says this, run `npm run record` to note it';
  }
  return COMPLAINTS[state];
}

/** Everything that keeps the recordings from matching the lessons. */
export function recordingProblems(scripts: readonly Script[], folder: string): string[] {
  const ledger = readLedger(folder);
  const mismatched = scripts.flatMap((script) => {
    const complaint = complaintAbout(script, ledger, folder);
    const text = script.kind === 'song' ? script.song.title.en : script.parts[0]?.text;
    return complaint ? `${shownPath(recordingPath(folder, script))}: "${text}": ${complaint}` : [];
  });
  const strays = strayRecordings(scripts, folder).map(
    (id) => `${shownPath(join(folder, `${id}.mp3`))}: no clip has this name; delete or rename the file`,
  );
  return [...mismatched, ...strays];
}
