import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './testing/chromium.ts';

/**
 * At most four workers run, or fewer on a machine with less parallelism.
 */
export default defineConfig({
  testMatch: '*.e2e.test.ts',
  fullyParallel: true,
  workers: Math.min(availableParallelism(), 4),
  projects: [
    { name: 'visits', grepInvert: /@timed/ },
    // A test that holds a stopwatch gets the machine to itself.
    { name: 'timed', grep: /@timed/, dependencies: ['visits'] },
  ],
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 320, height: 568 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: findChromium() },
  },
});
