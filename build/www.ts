import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PROJECT_ROOT } from '../content/yaml-file.ts';
import type { AppFile } from './app-files.ts';

export const WWW = join(PROJECT_ROOT, 'www');

/** Writes the files beside `www/` and swaps them in only when all are there, so a failure costs nothing. */
export function replaceWww(files: readonly AppFile[]): void {
  const scratch = mkdtempSync(join(PROJECT_ROOT, '.www-'));
  const fresh = join(scratch, 'fresh');
  try {
    for (const { path, content } of files) {
      mkdirSync(dirname(join(fresh, path)), { recursive: true });
      writeFileSync(join(fresh, path), content);
    }
    if (existsSync(WWW)) renameSync(WWW, join(scratch, 'old'));
    renameSync(fresh, WWW);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
