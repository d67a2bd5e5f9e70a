/*
 * Runs `recordDue` on a scratch folder and checks which files it records and which it leaves
 * alone. Each fake recording is just the text of its job, so reading a file back tells who wrote
 * it. Several calls on one folder stand for successive runs, which know of each other only through
 * the files and the ledger there.
 */
import assert from 'node:assert/strict';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';
import { readLedger, recordingPath, recordingProblems } from '../../content/ledger.ts';
import { inScratchFolder } from '../tools/scratch.ts';
import { type Job, recordDue } from './recorder.ts';

/** A job whose "recording" is its own text. */
function job(name: string, text: string, voice = 'calm'): Job {
  return {
    script: { book: '3A', name, kind: 'word', parts: [{ speaker: 'Teacher', kind: 'word', text }] },
    voice,
    tools: [],
    record: async () => ({ mp3: Buffer.from(text), misses: [] }),
  };
}

const record = async (folder: string, ...jobs: Job[]) => (await recordDue(jobs, folder, () => {})).recorded;
const contentOf = (folder: string, { script }: Job) => readFile(recordingPath(folder, script), 'utf8');
const cat = job('W101', 'cat');
const dog = job('W102', 'dog');

test('a later run records only what has a new text or voice', () =>
  inScratchFolder(async (folder) => {
    assert.equal(await record(folder, cat, dog), 2);
    assert.equal(await record(folder, cat, dog), 0);
    assert.equal(await record(folder, cat, job('W102', 'duck')), 1);
    assert.equal(await contentOf(folder, dog), 'duck');
    assert.equal(await record(folder, job('W101', 'cat', 'bright')), 1);
  }));

test("a teacher's own recording stays, and a later change of its text is reported", () =>
  inScratchFolder(async (folder) => {
    await record(folder, cat);
    await writeFile(recordingPath(folder, cat.script), 'my own');
    // This run also notes the teacher's file in the ledger with the text "cat", which is what lets
    // the change to "cap" show below.
    assert.equal(await record(folder, cat), 0);

    const corrected = job('W101', 'cap');
    assert.equal(await record(folder, corrected), 0);
    assert.equal(await contentOf(folder, cat), 'my own');
    assert.match(recordingProblems([corrected.script], folder).join(), /changed since you recorded it/);
  }));

test('a file dropped in while its clip is being recorded stays too', () =>
  inScratchFolder(async (folder) => {
    // Drops the file in after the job was found due but before its result is saved, so only the
    // second look in `saveRecording` can spare it.
    const overtaken = async () => {
      await writeFile(recordingPath(folder, dog.script), 'my own');
      return dog.record();
    };
    await record(folder, cat, { ...dog, record: overtaken });
    assert.equal(await contentOf(folder, dog), 'my own');
  }));

test('a run that breaks off keeps its whole files, and the next one goes on from there', () =>
  inScratchFolder(async (folder) => {
    // Jobs run one after another, so the first is saved before the second fails.
    await assert.rejects(record(folder, cat, { ...dog, record: () => Promise.reject(new Error('stopped')) }));
    assert.deepEqual(await readdir(join(folder, '3A')), ['W101.mp3']);
    assert.equal(await record(folder, cat, dog), 1);
  }));

test("two runs at once lose none of each other's entries", () =>
  inScratchFolder(async (folder) => {
    // Both runs rewrite the whole ledger, and without its lock the later write could drop the
    // other's entry. Entries are sorted on writing, so the order expected below holds whichever
    // run finishes first.
    await Promise.all([record(folder, cat), record(folder, dog)]);
    assert.deepEqual(Object.keys(readLedger(folder)), ['3A/W101', '3A/W102']);
  }));
