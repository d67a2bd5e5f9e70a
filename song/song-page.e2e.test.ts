/*
 * Drives a song page in a real browser and checks that the sound, the controls and the lyric list
 * stay in step. The helpers at the top hold locators and gestures; `seek` goes through `drag`, so
 * moving the position also exercises the slider's pointer handling. Checks look both at what the
 * listener sees and at `window.time`, `window.audios` and `window.timers` inside the page. The
 * lyric follower works on a short interval, so results that depend on it are awaited with retrying
 * assertions.
 */
import type { Page } from '@playwright/test';
import { readLyricTrack } from '../content/lyrics.ts';
import { lyricTrack } from '../testing/built-app.ts';
import { button, expect, test } from '../testing/visit.ts';

/**
 * The tests count on this track's shape: between one and two minutes long, 17 rows, row 1 sung at
 * 10 s and row 16 at 61.5 s.
 */
const SONG = '3A/html/Unit1-5.Song.html';
/**
 * Must equal the text that the page's `ended` hook puts into the list.
 */
const END_ROW = '歌曲播放完毕！';

const slider = (page: Page, name: string) => page.getByRole('slider', { name });
const rows = (page: Page) => page.locator('#lrc_list li');
const marked = (page: Page) => page.locator('#lrc_list .hover');
const timers = (page: Page) => page.evaluate(() => window.timers.size);

/** Drags a bar from its middle, past its end and back to a share of its length. */
async function drag(page: Page, name: string, share: number): Promise<void> {
  // Only a bar without a box falls back to zeros.
  const { x = 0, y = 0, width = 0 } = (await slider(page, name).boundingBox()) ?? {};
  await page.mouse.move(x + width / 2, y + 22);
  await page.mouse.down();
  // Five pixels past the end the value is held at 1. The seek bar acts only on release, so this
  // must not end the song.
  await page.mouse.move(x + width + 5, y + 22);
  // The pointer also strays 38 px lower; the capture taken on pointerdown keeps its moves coming
  // to the bar. A negative share ends left of the bar and is held at 0.
  await page.mouse.move(x + width * share, y + 60);
  await page.mouse.up();
}

async function seek(page: Page, seconds: number): Promise<void> {
  // Waits until the metadata is in, since a missing or NaN duration is falsy. In a track of 100 s,
  // 10 s would become a share of 0.1.
  const duration = await page.waitForFunction(() => window.audios[0]?.duration);
  await drag(page, 'seek', seconds / Number(await duration.jsonValue()));
}

/** From now on, notes the marked row and the track's position whenever another row is marked. */
function watchMarks(page: Page) {
  // The handle refers to the live array in the page, so a later `jsonValue()` includes marks added
  // after this call.
  return page.evaluateHandle(() => {
    const marks: { row: number; at: number }[] = [];
    new MutationObserver(() => {
      // Gives -1 while no row is marked, which is noted like any other change.
      const row = [...document.querySelectorAll('#lrc_list li')].findIndex((each) => each.matches('.hover'));
      if (row !== marks.at(-1)?.row) marks.push({ row, at: window.audios[0]?.currentTime ?? 0 });
    }).observe(document.body, { subtree: true, attributeFilter: ['class'], childList: true });
    return marks;
  });
}

test('a song waits to be played, follows pauses and seeks, and stops at its start', async ({
  page,
  open,
  audio,
}) => {
  await open(SONG);
  const lines = readLyricTrack(lyricTrack(SONG));
  // Compared at the end, to show that tapping the controls adds no history entry.
  const visited = await page.evaluate(() => history.length);
  await expect(rows(page)).toHaveText(['点击开始播放……']);
  await expect(page.locator('.widget-duration')).toHaveText(/^01:\d\d$/);
  await expect(button(page, 'pause')).toBeHidden();
  expect(await page.evaluate(() => window.time)).toBe('');

  // The second play starts the follower anew, and must replace the first interval instead of
  // adding one.
  for (const name of ['play', 'pause', 'play']) await button(page, name).tap();
  await expect(marked(page)).toHaveCount(1);
  expect(await rows(page).allInnerTexts()).toEqual(lines.map(({ texts }) => texts.join('\n')));
  expect(await timers(page), 'one follower').toBe(1);

  // The last line, then back to one whose stamp has one-digit seconds.
  for (const [seconds, row] of [
    [61.5, 16],
    [10, 1],
  ] as const) {
    await seek(page, seconds);
    await expect(rows(page).nth(row)).toHaveClass('hover');
    await expect(marked(page)).toHaveCount(1);
  }

  // Stop seeks to 0, which the page stores as ''. The follower reads that as 0, before the first
  // stamp, and unmarks the row.
  await button(page, 'stop').tap();
  await audio.reaches({ paused: true, currentTime: 0 });
  await expect(marked(page)).toHaveCount(0);
  expect(await page.evaluate(() => [window.time, history.length])).toEqual(['', visited]);
});

test('the marked row comes to the middle of the box, clear of the back bar', async ({ page, open }) => {
  await open(SONG);
  // The follower keeps running after the pause, so each seek below moves the mark while the track
  // stands still.
  for (const name of ['play', 'pause']) await button(page, name).tap();
  const box = await page.locator('.content').boundingBox();
  // Pins the height whose half, 185, is used below.
  expect(box?.height).toBe(370);
  for (const seconds of [2, 62]) {
    await seek(page, seconds);
    await expect(async () => {
      const { y = 0, height = 0 } = (await marked(page).boundingBox()) ?? {};
      // With the box at 100, a row at 265 that is 40 high gives 265 + 20 - 100 - 185 = 0. The
      // follower rounds its shift to whole pixels, hence the tolerance.
      expect(Math.abs(y + height / 2 - (box?.y ?? 0) - 185)).toBeLessThan(1);
      expect(y + height).toBeLessThan((await page.locator('.wx_nav').boundingBox())?.y ?? 0);
    }).toPass();
  }
});

test('each line is marked within 100 ms of its stamp, the shortest too', { tag: '@timed' }, async ({
  page,
  open,
}) => {
  const song = '3B/html/Unit2-5.Song.html';
  await open(song);
  const lines = readLyricTrack(lyricTrack(song));
  const shortest = lines.findIndex(({ start }) => start === 26.8);
  await seek(page, 25.8);
  const marks = await watchMarks(page);
  await button(page, 'play').tap();
  // Once the following row is marked, both marks to be measured are in the array.
  await expect(rows(page).nth(shortest + 1)).toHaveClass('hover');
  for (const row of [shortest, shortest + 1]) {
    // A mark at 26.83 for the stamp 26.8 is a lag of 0.03. A row that was never marked gives NaN,
    // which fails both checks.
    const lag =
      Number((await marks.jsonValue()).find((mark) => mark.row === row)?.at) - Number(lines[row]?.start);
    expect(lag).toBeGreaterThanOrEqual(0);
    expect(lag).toBeLessThan(0.1);
  }
});

test('the end row stands alone, and playing again starts with the title', async ({ page, open, audio }) => {
  await open(SONG);
  await button(page, 'play').tap();
  await seek(page, (await audio.now()).duration - 1);
  await expect(rows(page)).toHaveText([END_ROW]);
  // The follower stops itself at its first look after its rows have left the list, so this may
  // take a moment.
  await expect.poll(() => timers(page)).toBe(0);
  expect(await page.locator('#lrc_list').evaluate((list) => list.outerHTML)).toBe(
    `<ul id="lrc_list"><li>${END_ROW}</li></ul>`,
  );

  const marks = await watchMarks(page);
  await button(page, 'play').tap();
  await expect(rows(page).first()).toHaveClass('hover');
  // The fresh rows are first seen unmarked, then the title is marked. A position left over from
  // the last run would show a later row in between.
  expect((await marks.jsonValue()).map(({ row }) => row)).toEqual([-1, 0]);
});

test('with repeat on the song ends, then starts again with its lyrics', async ({ page, open, audio }) => {
  await open(SONG);
  await button(page, 'repeat').press('Enter');
  // Showing one control of a pair hides the other, so focus has to move along or a keyboard user
  // would lose their place.
  await expect(button(page, 'repeat off')).toBeFocused();
  await expect(button(page, 'repeat')).toBeHidden();
  await button(page, 'play').press(' ');
  await audio.reaches({ sounding: true });
  await seek(page, (await audio.now()).duration - 1);
  await expect(rows(page).first()).toHaveClass('hover');
  await expect(rows(page)).toHaveCount(17);
  await audio.reaches({ sounding: true });
});

test('volume and position follow a finger and the arrow keys', async ({ page, open, audio }) => {
  await open(SONG);
  const volume = async () => [
    await slider(page, 'volume').getAttribute('aria-valuenow'),
    (await audio.now()).muted,
  ];
  // Each step goes on from the one before: 25 plus a key step of 5 gives 30, and muting shows 0
  // but keeps 30 for "unmute".
  const steps: [() => Promise<unknown>, string, boolean][] = [
    [() => drag(page, 'volume', 0.25), '25', false],
    [() => slider(page, 'volume').press('ArrowRight'), '30', false],
    [() => button(page, 'mute').tap(), '0', true],
    [() => button(page, 'unmute').tap(), '30', false],
    [() => drag(page, 'volume', -0.2), '0', true],
    [() => button(page, 'max volume').tap(), '100', false],
  ];
  for (const [act, ...expected] of steps) {
    await act();
    expect(await volume()).toEqual(expected);
  }

  // The tap lands in the middle, at 0.5, and the key takes off 0.05.
  await slider(page, 'seek').tap();
  await slider(page, 'seek').press('ArrowLeft');
  const { currentTime, duration } = await audio.now();
  expect(currentTime / duration).toBeCloseTo(0.45, 1);
});

test('a track that cannot be loaded leaves the widget quiet and usable', async ({ page, open, alerts }) => {
  // Has to be in place before the page opens, because the widget loads its source at once.
  await page.route('**/*.mp3', (route) => route.abort());
  await open(SONG);
  await page.waitForFunction(() => window.audios[0]?.error);
  for (const name of ['play', 'stop', 'play', 'mute', 'unmute']) await button(page, name).tap();
  // Without a duration the widget counts it as 0, so this seeks to 0 and not to NaN.
  await slider(page, 'seek').tap();
  await expect(button(page, 'play')).toBeVisible();
  await expect(page.locator('.widget-times span')).toHaveText(['00:00', '00:00']);
  expect(alerts).toEqual([]);
});
