/*
 * Takes each built page of a table through three checks: its markup as text, the opened page under
 * axe, and the size of what can be tapped. Where an entry names a control, the control is tapped
 * and axe runs again, so the sizes are then measured in the state that the tap leaves behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { HtmlValidate } from 'html-validate';
import { builtText } from './built-app.ts';
import { expect, test } from './visit.ts';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const validator = new HtmlValidate({ root: true, extends: ['html-validate:standard'] });

/** One page of each kind, with what to tap and then wait for to see it in use. */
const PAGES: { path: string; use?: [tap: string, shows: string]; tolerated?: string[] }[] = [
  { path: 'index.html' },
  { path: 'common/Pelquist.html' },
  { path: '3B/3B.html' },
  { path: '3A/html/Unit8.html' },
  { path: '3A/html/Unit8-6.Checkout.html', use: ['.next', '.current:nth-child(2)'] },
  { path: '3B/html/Unit2-5.Song.html', use: ['.widget-play', '.hover'] },
  {
    path: '3B/html/Unit1-Word-tx.html',
    use: ['#submit_btn98', '#testOK1'],
    // The trainer knows the next button by this id, blank and all.
    tolerated: [
      'element id "u-play-btn next" must not contain whitespace',
      'Attribute "id" has invalid value "u-play-btn next"',
    ],
  },
];

for (const { path, use, tolerated = [] } of PAGES) {
  test(`${path} is valid, accessible and easy to tap`, async ({ page, open }) => {
    const { results } = await validator.validateString(builtText(path));
    // The whole list must match, in order, so a tolerated message that no longer appears fails the
    // test as well.
    expect(results.flatMap(({ messages }) => messages.map(({ message }) => message))).toEqual(tolerated);

    // Set before the page opens, so that its styles and scripts meet the preference from the
    // start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(path);
    const violations = async () => (await new AxeBuilder({ page }).withTags(WCAG_AA).analyze()).violations;
    expect(await violations()).toEqual([]);
    if (use) {
      await page.tap(use[0]);
      await page.waitForSelector(use[1]);
      expect(await violations()).toEqual([]);
    }

    // The shorter side decides: a target of 60 by 40 is listed, as 40 is below 43.9. The markup is
    // returned because elements cannot leave the browser, and a failure then shows which ones are
    // too small.
    const smallTargets = await page
      .locator('a, button, select, [role=slider], label:has([type=radio])')
      .evaluateAll((targets) =>
        targets
          .filter((target) => target.checkVisibility())
          .filter(
            (target) =>
              Math.min(target.getBoundingClientRect().width, target.getBoundingClientRect().height) < 43.9,
          )
          .map((target) => target.outerHTML),
      );
    expect(smallTargets).toEqual([]);
  });
}
