// Runs the tests against the built app: those that need no browser first, then the visits (`*.e2e.test.ts`).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { reportProblems } from '../content/problems.ts';
import { findOrInstallChromium } from './chromium.ts';

const FOLDERS = ['content', 'page', 'player', 'song', 'shell', 'build'];

function run(...nodeArguments: string[]): void {
  const { status } = spawnSync(process.execPath, nodeArguments, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const nodeTests = FOLDERS.flatMap((folder) => readdirSync(folder).map((file) => `${folder}/${file}`)).filter(
  (file) => /(?<!\.e2e)\.test\.ts$/.test(file),
);

await reportProblems(() => {
  run('--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests);
  findOrInstallChromium();
  run('node_modules/@playwright/test/cli.js', 'test');
});
