/*
 * Drives built lesson pages in a browser: the opening state, the two reading modes, the play
 * modes, the speed, the scrolling and the failures. Most tests use the playlists that are built
 * with the app, while those for missing recordings, empty lists and odd options put their own in
 * place before the page opens. State is read from both sides, from the page's markup and from the
 * audio element, since the two can drift apart.
 */
import type { Page } from '@playwright/test';
import { builtFiles, builtText, playlist } from '../testing/built-app.ts';
import { button, expect, test } from '../testing/visit.ts';
import type { Config } from './trellin.phone.ts';

const STORY = '3A/html/Unit1-1.Story.html';
const LETTERS = '3A/html/Unit2-4.Letter.html';

const rows = (page: Page) => page.locator('.m-music-list-wrap li');
/**
 * Joins the indexes of all current rows, so '0' also proves that no second row is marked; two
 * would give '0,1' and none ''.
 */
const currentRow = (page: Page) =>
  rows(page).evaluateAll((all) => all.flatMap((row, index) => (row.matches('.current') ? index : [])).join());

/** Stands in for a page's playlist, to try lists that the app does not ship. */
const withPlaylist = (page: Page, options: Partial<Config>) =>
  page.route('**/playlists/*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `new Trellin(${JSON.stringify(options)})` }),
  );
/**
 * The address is relative to the page, which lies in the book's `html` folder beside `music`.
 */
const clip = (name: string) => ({ title: name, singer: '', src: `../music/${name}.mp3` });

test('a lesson opens paused on its first line, laid out to measure', async ({ page, open, audio }) => {
  await open(STORY);
  const [first] = playlist('3A', 'Unit1-1.Story');
  // The page shows the break in `singer` as no text, so it is cut from the expected words.
  const texts = [first?.title, first?.singer.replace(' <br>', '')];

  // Waits until the recording's length is known; the checks below then show that loading alone
  // starts nothing.
  await expect.poll(async () => (await audio.now()).duration).toBeGreaterThan(0);
  await audio.reaches({ file: '3A/music/J1101.mp3', paused: true, currentTime: 0, volume: 1 });
  await expect(button(page, '播放')).toContainClass('paused');
  await expect(page.locator('.u-cover')).toHaveClass('u-cover paused');
  await expect(page.locator('.mode.current')).toHaveAttribute('title', '列表循环');
  await expect(page.locator('.volume-process')).toHaveAttribute('data-volume', '1');
  // The length is known by now, yet the display keeps its first text until something plays.
  await expect(page.locator('.u-time')).toHaveText('00:00/00:00');
  await expect(page.getByLabel('点读')).toBeChecked();
  await expect(page.locator('option')).toHaveText(['中速', '慢速', '快速', '极快']);

  await expect(rows(page)).toHaveCount(8);
  expect(await currentRow(page)).toBe('0');
  // The row puts a line break between English and translation, while the title line below holds
  // them as two elements.
  expect(await rows(page).first().innerText()).toBe(texts.join('\n'));
  expect(await page.locator('.u-music-title > *').allTextContents()).toEqual(texts);
  await expect(rows(page).first().locator('small')).toHaveCSS('color', 'rgb(240, 0, 139)');
  await expect(rows(page).first().locator('em')).toHaveCSS('line-height', '35px');
  expect(await page.locator('.m-music-list-wrap').boundingBox()).toEqual({
    x: 30,
    y: 180,
    width: 230,
    height: 308,
  });
  expect(await page.locator('.u-process').boundingBox()).toMatchObject({ width: 160, height: 4 });
  await expect(page.locator('.u-volume')).toBeHidden();
});

test('fifteen pages carry no placeholders, and a page that names no book serves both', () => {
  const pages = builtFiles(/\.(Story|Cartoon|Letter|Sound|Checkout)\.html|-dd\.html/);
  // Bare pages are those whose title line lacks the two placeholder words.
  const bare = pages.filter((page) => !builtText(page).includes('<em>标题</em><small>歌手</small>'));
  expect(pages).toHaveLength(66);
  // The pattern cuts each path down to book and lesson: `3A/html/Unit4-1.Story.html` becomes `3A
  // 4-1`.
  expect(bare.map((page) => page.replace(/\/html\/Unit|\.\w+\.html|\.html/g, ' ').trim()).join(', ')).toBe(
    '3A 4-1, 3A 4-3, 3A 4-4, 3A 6-4, 3A 6-Word-dd, 3A 7-1, 3A 7-3, 3A 7-4, 3A 7-Word-dd, ' +
      '3A 8-1, 3A 8-3, 3A 8-4, 3A 8-6, 3A 8-Word-dd, 3B 1-1',
  );
  // The same lesson in both books must give the same page to the letter, so nothing in it may name
  // its book.
  for (const name of ['Unit6-3.Cartoon', 'Unit5-Word-tx']) {
    expect(builtText(`3B/html/${name}.html`)).toBe(builtText(`3A/html/${name}.html`));
  }
});

test('点读 plays a line to its end and stays, so that one tap plays it again', async ({
  page,
  open,
  audio,
}) => {
  await open(STORY);
  await rows(page).nth(2).tap();
  await audio.reaches({ file: '3A/music/J1103.mp3', ended: true });
  await expect(button(page, '播放')).toBeVisible();
  // The back reference asks for the same text on both sides: at the end, the position equals the
  // length.
  await expect(page.locator('.u-time')).toHaveText(/^(00:0\d)\/\1$/);
  // 160px is the full width of the progress box, so both bars must be filled.
  await expect(page.locator('.current-process')).toHaveCSS('width', '160px');
  await expect(page.locator('.buffer-process')).toHaveCSS('width', '160px');
  // Nothing may be left in `window.timers` once the line has ended.
  expect(await page.evaluate(() => window.timers.size)).toBe(0);

  await button(page, '播放').tap();
  await audio.reaches({ file: '3A/music/J1103.mp3', endings: 2 });

  // The click and the measuring share one task, so no event or frame can come between them: the
  // bars must be back at nothing at once, not when the new clip loads.
  const widthsAfterAChange = await page.evaluate(() => {
    document.querySelector<HTMLElement>('.next')?.click();
    return [...document.querySelectorAll<HTMLElement>('.u-process > *')].map((bar) => bar.offsetWidth);
  });
  expect(widthsAfterAChange).toEqual([0, 0]);
});

test('a paused clip goes on from where it stopped', async ({ page, open, audio }) => {
  await open('3B/html/Unit5-4.Sound.html');
  // Starts the row from the keyboard, where the other tests tap.
  await rows(page).nth(1).getByRole('button').press('Enter');
  // At least one second must have been played; otherwise a restart from 0 could pass for going on.
  await expect(page.locator('.u-time')).toHaveText(/^00:0[1-9]\//);
  await button(page, '暂停').tap();
  const { currentTime, paused } = await audio.now();
  expect(paused).toBe(true);
  await button(page, '播放').tap();
  expect((await audio.now()).currentTime).toBeGreaterThanOrEqual(currentTime);
});

test('previous and next go round the list, and at random never stay', async ({ page, open }) => {
  await open(LETTERS);
  const after = async (name: string) => {
    await button(page, name).tap();
    return currentRow(page);
  };
  for (const mode of ['单曲循环', '列表循环']) {
    // Choosing a mode must not move the row. The second round relies on the first one ending on
    // row 0 again.
    expect(await after(mode)).toBe('0');
    await expect(page.getByRole('button', { pressed: true })).toHaveAttribute('title', mode);
    // The taps run one after another through three rows: back from 0 wraps to 2, on wraps to 0, on
    // gives 1, back gives 0.
    expect(
      [await after('上一曲'), await after('下一曲'), await after('下一曲'), await after('上一曲')].join(),
    ).toBe('2,0,1,0');
  }
  let row = await after('随机播放');
  for (let taps = 0; taps < 12; taps++) {
    const before = row;
    row = await after(taps % 2 ? '上一曲' : '下一曲');
    // A random pick could differ by luck, so twelve taps in alternating directions make a repeat
    // likely to show.
    expect(row).not.toBe(before);
  }
});

// Each pattern lists the last digits of the first three recordings, starting from the third row.
// At random the second is 1 or 2, and the third may be anything but the second.
for (const [mode, heard] of [
  ['列表循环', /^3,1,2$/],
  ['单曲循环', /^3,3,3$/],
  ['随机播放', /^3,([12]),(?!\1)\d$/],
] as const) {
  test(`连读 reads on by ${mode}, at the chosen speed`, async ({ page, open, audio }) => {
    await open(LETTERS);
    await button(page, mode).tap();
    await page.getByLabel('连读').check();
    await page.getByLabel('【调速】').selectOption('快速');
    // Listens before the first tap so that no start is missed. The slice takes the character
    // before `.mp3`, so a source ending in `03.mp3` is noted as 3.
    const played = await page.evaluateHandle(() => {
      const sources: string[] = [];
      const [element] = window.audios;
      element?.addEventListener('playing', () => sources.push(element.src.slice(-5, -4)));
      return sources;
    });
    await rows(page).nth(2).tap();
    await expect.poll(() => played.evaluate((sources) => sources.slice(0, 3).join())).toMatch(heard);
    // Several sources have been loaded since the speed was chosen, and it must have outlived each
    // change.
    await audio.reaches({ playbackRate: 1.5, preservesPitch: true });

    // The reading mode is looked up when a line ends, so a switch in the middle lets the current
    // line finish and then stops.
    await page.getByLabel('点读').check();
    await audio.reaches({ ended: true });
    await expect(button(page, '播放')).toBeVisible();
  });
}

test('a new speed holds at once, and a page that is loaded again starts afresh', async ({
  page,
  open,
  audio,
}) => {
  await open(STORY);
  await page.getByLabel('连读').check();
  await page.getByLabel('【调速】').selectOption('慢速');
  // The window keeps the chosen value as text, the audio element as a number.
  expect([await page.evaluate(() => window.playbackRate), (await audio.now()).playbackRate]).toEqual([
    '0.7',
    0.7,
  ]);
  // A step back is when a browser restores a page's fields.
  await page.locator('.classf').click();
  await page.waitForURL(/Unit1\.html/);
  await page.goBack();
  await expect(page.getByLabel('点读')).toBeChecked();
  await expect(page.getByLabel('【调速】')).toHaveValue('1.0');
});

test('the list follows the current row, and the page stays still', async ({ page, open }) => {
  await open('3B/html/Unit5-1.Story.html');
  // Previous from the first row wraps to the last, the longest way the list has to scroll; next
  // then brings it all the way back.
  await button(page, '上一曲').tap();
  await expect(rows(page).last()).toBeInViewport({ ratio: 0.95 });
  await button(page, '下一曲').tap();
  await expect(rows(page).first()).toBeInViewport({ ratio: 0.95 });
  // Neither the window nor `main` may have scrolled along with the list.
  expect(await page.evaluate(() => [scrollY, document.querySelector('main')?.scrollTop])).toEqual([0, 0]);
});

test('连读 stops at a missing recording and says so, and the other rows still play', async ({
  page,
  open,
  audio,
  alerts,
}) => {
  await withPlaylist(page, { musicList: ['W101', 'missing', 'W103'].map(clip) });
  await open(STORY);
  await page.getByLabel('连读').check();
  // The first start reads on from a good clip into the missing one; the second tries the missing
  // clip itself. Both must end on row 1 with the message and a play button.
  for (const start of [rows(page).first(), button(page, '播放')]) {
    await start.tap();
    await expect(page.locator('.u-music-title')).toHaveText('这段录音播放不了');
    await expect(button(page, '播放')).toBeVisible();
    expect(await currentRow(page)).toBe('1');
  }
  await page.getByLabel('点读').check();
  await rows(page).last().tap();
  await audio.reaches({ file: '3A/music/W103.mp3', ended: true });
  // The next clip's own title takes the place of the failure message.
  await expect(page.locator('.u-music-title')).toHaveText('W103');
  expect(alerts).toEqual([]);
});

test('an empty list says so, and its controls do nothing', async ({ page, open, audio }) => {
  // No options at all, so even the list itself is left out.
  await withPlaylist(page, {});
  await open(STORY);
  for (const control of await page.locator('.u-play-btn').all()) await control.tap();
  await expect(page.locator('.m-music-list-wrap')).toHaveText('暂无播放记录...');
  await audio.reaches({ file: '', paused: true });
});

test('options out of range are clamped', async ({ page, open, audio }) => {
  // With two clips, index 9 becomes 1, the second clip, and volume -1 becomes 0, which also counts
  // as muted.
  await withPlaylist(page, { musicList: ['W101', 'W102'].map(clip), defaultIndex: 9, defaultVolume: -1 });
  await open(STORY);
  await audio.reaches({ file: '3A/music/W102.mp3', volume: 0, muted: true });
  await expect(page.locator('.volume-control')).toContainClass('muted');
});
