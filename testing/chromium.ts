/*
 * Finds a Chromium or Chrome to run, and installs one if the search comes up empty. The search
 * only looks at paths and returns undefined when none exists; the installer calls it before and
 * after its shell command, so the second search decides whether that worked.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { Problems } from '../content/problems.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser that `CHROMIUM` names, else one on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const { CHROMIUM, PATH = '' } = process.env;
  // A path that is set but wrong stops here rather than falling back to another browser. An empty
  // value counts as unset.
  if (CHROMIUM && !existsSync(CHROMIUM)) throw new Problems([`CHROMIUM: there is no file ${CHROMIUM}`]);
  // The order goes by command first: `chromium` in the last folder wins over `google-chrome` in
  // the first.
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  return CHROMIUM || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export function findOrInstallChromium(): string {
  if (!findChromium()) {
    // `getuid` does not exist on Windows, hence the optional call.
    const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
    // The pages are measured in the tests, so they need real Chinese and English faces.
    const command = isRootOnDebian
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk fonts-noto-core'
      : 'npx playwright install --no-shell chromium';
    console.log('Installing Chromium...');
    spawnSync(command, {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  const found = findChromium();
  if (!found)
    throw new Problems([
      'Chromium could not be installed; install it or Chrome, or set CHROMIUM to its path',
    ]);
  return found;
}
