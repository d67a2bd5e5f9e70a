// `npm run bench`: the longest lesson against a bare page with the same rows, on a processor slowed four times.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { appFiles } from '../build/app-files.ts';
import { replaceWww } from '../build/www.ts';
import { reportProblems } from '../content/problems.ts';
import { builtFiles, builtSize, builtText, fileUrl, playlist } from './built-app.ts';
import { findOrInstallChromium } from './chromium.ts';

const [BOOK, LESSON] = ['3B', 'Unit5-1.Story'];
const LESSON_URL = fileUrl(`${BOOK}/html/${LESSON}.html`);
const ROUNDS = 25;
const SLOWDOWN = 4;
const CLIP_CHANGES = 1000;

/**
 * Sorts a copy and takes the middle: of 25 values the one at index 12, of an even number the upper
 * of the middle two. An empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const print = (label: string, value: string) => console.log(`${label.padEnd(40)}${value}`);

/**
 * Clip paths are resolved against the lesson's own address, since the bare page lies in a scratch
 * folder where relative ones would lead elsewhere. One handler on the list serves all its rows.
 */
function writeBarePage(folder: string): string {
  const rows = playlist(BOOK, LESSON).map(
    ({ title, src }) => `<li data-src="${new URL(src, LESSON_URL)}">${title}</li>`,
  );
  const path = join(folder, 'bare.html');
  writeFileSync(
    path,
    `<!DOCTYPE html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
    <ul>${rows.join('')}</ul><audio></audio><script>
    const audio = document.querySelector('audio');
    document.querySelector('ul').onclick = ({ target }) => { audio.src = target.dataset.src; audio.play(); };
    </script>`,
  );
  return pathToFileURL(path).href;
}

/** Runs in the page: notes when its scripts have run and its rows are drawn, and how long a tap takes to sound. */
const STOPWATCH = `{
  addEventListener('DOMContentLoaded', () => requestAnimationFrame(() => setTimeout(() => { window.readyAt = performance.now(); })));
  let tapped;
  addEventListener('click', (event) => { tapped = event.timeStamp; }, true);
  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function () {
    this.onplaying = () => { if (tapped) window.tapToSound = performance.now() - tapped; };
    return play.call(this);
  };
}`;

/** A lesson's load event also waits for its pictures and its first clip, which the bare page has not. */
const LOADED_AT = `performance.getEntriesByType('navigation')[0].loadEventEnd`;

/**
 * Needs STOPWATCH to be in the page already. Each goto makes a new document, so no number is left
 * over from the visit before. waitForFunction polls until its expression is truthy: loadEventEnd
 * stays 0 until the load event is over, and tapToSound is undefined until a clip plays, so neither
 * is read too early.
 */
async function visit(page: Page, url: string, row: number) {
  const numberFrom = async (expression: string) =>
    Number(await (await page.waitForFunction(expression)).jsonValue());
  await page.goto(url);
  const ready = await numberFrom('window.readyAt');
  // The load event can end before the frame that sets readyAt, and a page does not count as loaded
  // before it is ready.
  const loaded = Math.max(ready, await numberFrom(LOADED_AT));
  await page.locator('li').nth(row).tap();
  return { ready, loaded, tap: await numberFrom('window.tapToSound') };
}

async function compare(page: Page, bareUrl: string): Promise<void> {
  const rounds = [];
  // In turn, so that whatever else the machine does falls on both alike.
  for (let round = 0; round < ROUNDS; round++) {
    // Counted from nought, so rounds 0, 1, 2 and 3 tap rows 1, 2, 3 and 1. Row 0 is left out, as
    // the lesson loads its first clip unasked.
    const row = 1 + (round % 3);
    rounds.push({ ours: await visit(page, LESSON_URL, row), bare: await visit(page, bareUrl, row) });
  }
  for (const [label, key] of [
    ['tap to sound', 'tap'],
    ['page ready', 'ready'],
    ['pictures and first clip loaded too', 'loaded'],
  ] as const) {
    // Each side gets its own median, and the ratio is taken between the two: below 1, the lesson
    // is faster.
    const ours = median(rounds.map((round) => round.ours[key]));
    const bare = median(rounds.map((round) => round.bare[key]));
    print(
      label,
      `${ours.toFixed(0)} ms against ${bare.toFixed(0)} ms: ${(ours / bare).toFixed(2)} times the bare page`,
    );
  }
}

async function watchHeap(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const heapAfterChanges = async () => {
    await page.evaluate(async (changes) => {
      for (let change = 0; change < changes; change++) {
        document.querySelector<HTMLElement>('.next')?.click();
        // Gives the page's queued work a turn between clicks, instead of running all the changes
        // in one task.
        await new Promise((resume) => setTimeout(resume));
      }
    }, CLIP_CHANGES);
    // Without this, garbage not yet collected would count as heap in use.
    await session.send('HeapProfiler.collectGarbage');
    return `${((await session.send('Runtime.getHeapUsage')).usedSize / 1000).toFixed(0)} KB`;
  };
  await page.goto(LESSON_URL);
  // The first thousand let the engine compile the player, which is no leak.
  print(
    `heap before and after ${CLIP_CHANGES} clip changes`,
    `${await heapAfterChanges()}, ${await heapAfterChanges()}`,
  );
}

await reportProblems(async () => {
  // The time covers both making the files and putting them in place.
  const started = performance.now();
  replaceWww(await appFiles());
  print('build', `${((performance.now() - started) / 1000).toFixed(1)} s`);
  print('www/', `${(builtSize(/\./) / 1e6).toFixed(1)} MB`);
  for (const script of builtFiles(/^common\/.*\.js$/))
    print(script, `${gzipSync(builtText(script)).length} bytes gzipped`);

  const browser = await chromium.launch({ executablePath: findOrInstallChromium() });
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
  // A failed measurement still closes the browser, and only then is the folder with the bare page
  // removed.
  try {
    // Playwright's tap() throws in a context without hasTouch.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // Init scripts run in documents opened from now on, ahead of the page's own scripts, so this
    // must come before the first visit.
    await page.addInitScript(STOPWATCH);
    const session = await page.context().newCDPSession(page);
    // Holds for this page across its navigations, so the heap is watched at the slowed rate too.
    await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await compare(page, writeBarePage(scratch));
    await watchHeap(page);
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true });
  }
});
