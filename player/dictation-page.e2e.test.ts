/*
 * Drives built dictation pages in a browser, from typing an answer to the message, the scores and
 * the next recording. Expected words come from the same playlists that the pages play, so the
 * tests follow a changed list except where a word or a count is written out. The helpers find
 * controls by their visible names or labels, which makes those names part of what is tested.
 */
import { setTimeout as readFor } from 'node:timers/promises';
import type { Page } from '@playwright/test';
import { playlist } from '../testing/built-app.ts';
import { button, expect, test } from '../testing/visit.ts';

const DICTATION = '3A/html/Unit1-Word-tx.html';
/**
 * Both messages must match the trainer's alerts to the letter.
 */
const RIGHT = '非常正确！点OK进入下一个';
const WRONG = '很遗憾！点OK后修改或重新填写';

const wordsOf = (book: string, unit: number) => playlist(book, `Unit${unit}-Word`).map(({ title }) => title);
const answerBox = (page: Page) => page.getByLabel('听朗读默写');
/**
 * Gives right count, wrong count and rate, in that order, as the text in the boxes; a count that
 * was never raised is '' and not '0'.
 */
const scores = (page: Page) =>
  Promise.all(['正确数', '错误数', '正确率'].map((label) => page.getByLabel(label).inputValue()));

async function submit(page: Page, answer: string): Promise<void> {
  await answerBox(page).fill(answer);
  await button(page, '提交 / 计分').click();
}

test('a whole dictation: wrong and empty answers stay, right ones move on and round', async ({
  page,
  open,
  audio,
  alerts,
}) => {
  await open(DICTATION);
  expect(await scores(page)).toEqual(['', '', '']);

  // An empty answer counts as a wrong one: 0 right of 1 makes 0%.
  await submit(page, '');
  expect(await scores(page)).toEqual(['', '1', '0%']);
  await submit(page, ' oops ');
  await expect(answerBox(page)).toHaveValue(' oops ');
  // After two wrong answers the player is still on the first word and has not started it.
  await audio.reaches({ file: '3A/music/W101.mp3', paused: true });

  const words = wordsOf('3A', 1);
  for (const word of words) {
    await submit(page, `  ${word.replace(' ', ' \u3000')} `);
    await expect(answerBox(page)).toHaveValue('');
  }
  // The last right answer moves on from the end of the list, so the first word is heard again.
  await audio.reaches({ file: '3A/music/W101.mp3', ended: true });
  expect(alerts).toEqual([WRONG, WRONG, ...words.map(() => RIGHT)]);
  // Eight words right and the two wrong tries at the start: 8 / 10 is 80%.
  expect(await scores(page)).toEqual(['8', '2', '80%']);

  // A step back is when a browser restores a page's fields.
  await answerBox(page).fill('typed');
  await page.locator('.classf').click();
  await page.waitForURL(/Unit1\.html/);
  await page.goBack();
  await expect(answerBox(page)).toHaveValue('');
  expect(await scores(page)).toEqual(['', '', '']);
});

test('the next word is silent until the message box is closed', async ({ page, open, audio }) => {
  await open('3B/html/Unit5-Word-tx.html');
  await button(page, '第 2 个单词').tap();
  // The wrapper notes the state in the same task in which the real alert returns, before the rest
  // of the submit handler runs. The handle points at the array in the page, so it can be read
  // after the message has come and gone.
  const atClosing = await page.evaluateHandle(() => {
    const seen: unknown[] = [];
    const show = alert.bind(window);
    window.alert = (message) => {
      show(message);
      seen.push(window.audios[0]?.currentTime, document.querySelector<HTMLInputElement>('#zhl')?.value);
    };
    return seen;
  });
  // The child takes a moment over the message; a word that did not wait would be well under way.
  page.on('dialog', (dialog) => readFor(500).then(() => dialog.accept()));
  await answerBox(page).fill('lovely');
  await answerBox(page).press('Enter');
  // Time 0 shows that the word had not begun to sound; the empty rate shows that the message
  // closed before the score was worked out.
  expect(await atClosing.jsonValue()).toEqual([0, '']);
  await audio.reaches({ file: '3B/music/W503.mp3', ended: true });
  expect(await scores(page)).toEqual(['1', '', '100%']);
});

test('nothing gives a word away but 查看答案, and that only until the word changes', async ({
  page,
  open,
}) => {
  await open('3B/html/Unit1-Word-tx.html');
  const words = wordsOf('3B', 1);
  const modelAnswer = page.locator('#testOK1');
  // The words are in the rows' markup, but within a hidden span. This check reads hidden text too;
  // the next two read what is seen and what a screen reader is told.
  await expect(page.locator('li.f-toe')).toHaveText(words.map((word) => `${word} -- `));
  expect(await page.locator('.m-music-list-wrap').innerText()).not.toMatch(/[a-z]/i);
  expect(await page.locator('.m-music-list-wrap').ariaSnapshot()).toMatch(
    /^(\s*- (list:|listitem:|button "第 \d+ 个单词".*))+$/,
  );
  await expect(modelAnswer).toBeHidden();

  // Each entry is a button, the word that the model answer holds after it, and what is left in the
  // answer box. The order counts, as each tap starts from the word the last one left: row 18 is
  // words[17], previous gives words[16], next gives words[17] again. Only previous and next empty
  // the box.
  const hiders: [string, string | undefined, string][] = [
    ['收起答案', words[0], 'typed'],
    ['第 18 个单词', words[17], 'typed'],
    ['上一句', words[16], ''],
    ['下一句', words[17], ''],
  ];
  for (const [name, word = '', left] of hiders) {
    await answerBox(page).fill('typed');
    await button(page, '查看答案').tap();
    await expect(modelAnswer).toBeVisible();
    await button(page, name).tap();
    await expect(modelAnswer).toBeHidden();
    await expect(modelAnswer).toHaveValue(word);
    await expect(answerBox(page)).toHaveValue(left);
  }
});

test('at the end of a word nothing changes, and two taps play it again', async ({ page, open, audio }) => {
  await open(DICTATION);
  await button(page, '播放').tap();
  await audio.reaches({ ended: true });
  // The button still offers a pause after the word has ended, so the first tap only pauses and the
  // second one plays.
  await button(page, '暂停').tap();
  await audio.reaches({ ended: true });
  await button(page, '播放').tap();
  await audio.reaches({ file: '3A/music/W101.mp3', endings: 2 });
});

test('the keyboard neither helps, nor covers the controls, nor closes when a word is replayed', async ({
  page,
  open,
}) => {
  await open(DICTATION);
  await page.setViewportSize({ width: 375, height: 300 });
  for (const control of [button(page, '播放'), answerBox(page), button(page, '提交 / 计分')]) {
    // A control without a box gets an infinite height and so fails the check instead of slipping
    // through.
    const { y = 0, height = Infinity } = (await control.boundingBox()) ?? {};
    expect(y + height).toBeLessThanOrEqual(300 - 53);
  }
  const aids = { spellcheck: 'false', autocorrect: 'off', autocapitalize: 'off', autocomplete: 'off' };
  for (const [name, value] of Object.entries(aids))
    await expect(answerBox(page)).toHaveAttribute(name, value);

  // Tapping a button would normally take the focus from the box; the trainer's mousedown handler
  // prevents that.
  await answerBox(page).tap();
  await button(page, '播放').tap();
  await expect(answerBox(page)).toBeFocused();
});
