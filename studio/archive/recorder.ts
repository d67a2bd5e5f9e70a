// Brings a folder of recordings up to date with the scripts.
import { type Ledger, readLedger, stateOf } from '../../content/ledger.ts';
import { idOf, type Script } from '../../content/script.ts';
import type { Recording } from '../clips/clip.ts';
import { requireTools, type Tool } from '../tools/programs.ts';
import { progressOf } from './progress.ts';
import { saveRecording, updateLedger } from './store.ts';

/** How one audio file is made. */
export interface Job {
  script: Script;
  /** As the ledger notes it. A file is recorded again when its voice has changed. */
  voice: string;
  tools: readonly Tool[];
  record(): Promise<Recording>;
}

function isDue({ script, voice }: Job, ledger: Ledger, folder: string): boolean {
  const state = stateOf(script, ledger, folder);
  if (state === 'current') return ledger[idOf(script)]?.voice !== voice;
  return state === 'missing' || state === 'stale';
}

/** Records what is new or changed. Gives how many files that was, and what is still misheard in them. */
export async function recordDue(jobs: readonly Job[], folder: string, log: (line: string) => void) {
  await updateLedger(
    folder,
    jobs.map(({ script }) => script),
  );
  const ledger = readLedger(folder);
  const due = jobs.filter((job) => isDue(job, ledger, folder));
  requireTools([...new Set(due.flatMap(({ tools }) => tools))]);

  const progress = progressOf(due.length);
  const misses: string[] = [];
  for (const { script, voice, record } of due) {
    const recording = await record();
    await saveRecording(folder, script, voice, recording.mp3);
    misses.push(...recording.misses.map((miss) => `${idOf(script)}: ${miss}`));
    log(progress(idOf(script)));
  }
  return { recorded: due.length, misses };
}
