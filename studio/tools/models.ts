// Where the models lie, and how they get there.
import { existsSync } from 'node:fs';
import { availableParallelism, homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { Problems } from '../../content/problems.ts';
import { writeWhole } from './files.ts';

const { QUILLMERE_MODELS, QUILLMERE_THREADS, XDG_CACHE_HOME, INIT_CWD = '.' } = process.env;

/** Holds `<publisher>/<model>/<file>`, laid out as on the hub. Only what it lacks is downloaded. */
const MODELS_FOLDER = QUILLMERE_MODELS
  ? resolve(INIT_CWD, QUILLMERE_MODELS)
  : join(XDG_CACHE_HOME || join(homedir(), '.cache'), 'quillmere', 'models');

/** These small models gain little from more. */
const MOST_THREADS = 4;

export const SESSION_OPTIONS = {
  intraOpNumThreads: Number(QUILLMERE_THREADS) || Math.min(availableParallelism(), MOST_THREADS),
  // Three models take turns, and the idle ones must not keep the cores busy.
  extra: { session: { intra_op: { allow_spinning: '0' } } },
};

/** Makes sure that a model's files are there, and gives its folder. */
export async function fetchModel(model: string, files: readonly string[]): Promise<string> {
  const folder = join(MODELS_FOLDER, model);
  for (const file of files.filter((file) => !existsSync(join(folder, file)))) {
    console.log(`Downloading ${model}/${file} ...`);
    await download(`https://huggingface.co/${model}/resolve/main/${file}`, join(folder, file));
  }
  return folder;
}

async function download(url: string, path: string): Promise<void> {
  try {
    const { ok, status, body } = await fetch(url);
    if (!ok || !body) throw new Error(`HTTP ${status}`);
    await writeWhole(path, body);
  } catch (error) {
    const reason = error instanceof Error ? error.message : error;
    throw new Problems([`${url}: cannot be downloaded (${reason}); try again, or put the file at ${path}`]);
  }
}
