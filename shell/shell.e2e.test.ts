/*
 * Walks through the entry, menu and About pages of the built app as a visitor would, by tap and by
 * key. Each test starts on the entry page. Several compare `history.length` before and after,
 * which tells a step back from a fresh visit: a link adds an entry and a step back adds none.
 */
import type { Page } from '@playwright/test';
import { fileUrl } from '../testing/built-app.ts';
import { button, expect, test } from '../testing/visit.ts';
import { loadSettings } from './settings.ts';

const settings = loadSettings();

/**
 * The label is spaced out with no-break spaces, so the pattern accepts any white space between the
 * two characters.
 */
const logIn = (page: Page) => page.getByRole('button', { name: /登\s+录/ });

test.beforeEach(({ open }) => open('index.html'));

for (const [book, name] of [
  ['3A', '上册'],
  ['3B', '下册'],
] as const) {
  test(`from the cover of ${name} to a lesson and back is six moves, and ends afresh`, async ({ page }) => {
    const visited = await page.evaluate(() => history.length);
    // The tap lands on the picture, and the label around it passes it on to the radio button.
    // `force` skips the checks that would otherwise come before a tap.
    await page.locator(`img[src$="${book}.jpg"]`).tap({ force: true });
    await expect(page.getByLabel(name)).toBeChecked();
    await logIn(page).tap();
    const moves: [string, string][] = [
      ['Unit6', `${book}/html/Unit6.html`],
      ['Cartoon time', `${book}/html/Unit6-3.Cartoon.html`],
      ['返回【Unit6】目录', `${book}/html/Unit6.html`],
      ['返回总目录', `${book}/${book}.html`],
      ['返回首页', 'index.html'],
    ];
    // The login and these five links make the six moves that the history must show at the end.
    for (const [link, path] of moves) {
      await page.getByRole('link', { name: link }).tap();
      await expect(page).toHaveURL(fileUrl(path));
    }
    // The last link loads the entry page anew, so the first book is checked again even in the run
    // that chose 下册.
    await expect(page.getByLabel('上册')).toBeChecked();
    expect(await page.evaluate(() => history.length)).toBe(visited + 6);
  });
}

test('Enter moves the focus to 登录 and takes its course there, unless the page holds a .bac', async ({
  page,
}) => {
  await page.getByLabel('下册').check();
  await page.getByLabel('下册').press('a');
  // While an element of this class is present the key handler returns early, so Enter leaves the
  // focus where it was.
  await page.evaluate(() => document.body.classList.add('bac'));
  await page.getByLabel('下册').press('Enter');
  await expect(page.getByLabel('下册')).toBeFocused();

  await page.evaluate(() => document.body.classList.remove('bac'));
  // A scripted event moves the focus but sets off no click, so the address must stay the same.
  // This shows the handler's part on its own.
  await page.locator('body').dispatchEvent('keydown', { keyCode: 13 });
  await expect(logIn(page)).toBeFocused();
  await expect(page).toHaveURL(fileUrl('index.html'));

  // A real key press does both: the focus jumps to the login button on the way down, and that
  // button is then clicked. So the chosen book opens, and not the About page.
  await button(page, '关于').press('Enter');
  await expect(page).toHaveURL(fileUrl('3B/3B.html'));
});

test('隐私 and 协议 open their addresses in the same view', async ({ page, open }) => {
  // Requests to the web are answered here, so the test needs no network.
  await page.route(/^https?:/, (route) => route.fulfill({ body: 'outside' }));
  for (const [name, address] of Object.entries({
    隐私: settings.privacyAddress,
    协议: settings.agreementAddress,
  })) {
    await open('index.html');
    await button(page, name).tap();
    await expect(page).toHaveURL(address);
  }
});

test('退 出 steps back from the About page, to the book that was chosen', async ({ page }) => {
  await page.getByLabel('下册').check();
  await button(page, '关于').tap();
  await expect(page.getByRole('listitem')).toHaveText([/^QQ1：./, /^QQ2：./, /^微信1：./, /^微信2：./]);
  const visited = await page.evaluate(() => history.length);
  await page.getByRole('link', { name: '退 出' }).tap();
  await expect(page.getByLabel('下册')).toBeChecked();
  // The length is unchanged because the page stepped back. Following the link's own address would
  // have added an entry and checked the first book again.
  expect(await page.evaluate(() => history.length)).toBe(visited);
});

test('复制网址 copies whatever the field holds, and no other tap copies', async ({ page, alerts }) => {
  await button(page, '关于').tap();
  const field = page.getByLabel('网址：');
  // Reads the clipboard by pasting: the field is emptied first, so what it holds afterwards can
  // only have come from the copy.
  const copyAndPaste = async () => {
    await button(page, '复制网址').click();
    await field.fill('');
    await field.press('ControlOrMeta+V');
    return field.inputValue();
  };
  // None of these carries a copy target. Had one of them copied, its message would show up as a
  // third alert at the end.
  for (const other of [field, page.getByRole('img'), page.getByRole('listitem').first()]) await other.tap();
  expect(await copyAndPaste()).toBe(settings.webAddress);
  await field.fill('https://example.com/edited');
  expect(await copyAndPaste()).toBe('https://example.com/edited');
  expect(alerts).toEqual(['已复制网址！', '已复制网址！']);
});

test('a copy that is refused, or throws, leaves the address selected to copy by hand', async ({
  page,
  alerts,
}) => {
  await button(page, '关于').tap();
  const field = page.getByLabel('网址：');
  // The copy command can fail in two ways, by returning false or by throwing, and both must lead
  // to the same message.
  for (const failure of ['() => false', '() => { throw new Error("denied") }']) {
    // Puts the cursor at the start and drops any selection, so the selection found later must come
    // from the tap.
    await field.press('Home');
    // The trailing `undefined` keeps the evaluation from yielding the function itself, which could
    // not be handed back to the test.
    await page.evaluate(`document.execCommand = ${failure}; undefined`);
    await button(page, '复制网址').click();
    const selected = await field.evaluate((input: HTMLInputElement) => [
      input.selectionStart,
      input.selectionEnd,
    ]);
    expect(selected).toEqual([0, settings.webAddress.length]);
  }
  expect(alerts).toEqual(['请使用Ctrl+c进行复制', '请使用Ctrl+c进行复制']);
});
