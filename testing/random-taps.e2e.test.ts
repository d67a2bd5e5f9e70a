/*
 * Puts three lesson pages through thousands of seeded random taps, to show that fast input never
 * leaves two things going at once. The tapping function runs inside the page and reads the audio
 * and timer lists that the visit fixture keeps there; the test then judges the highest counts it
 * returns. Being sent to the page as source text, that function can use nothing from this module
 * except its argument.
 */
import { expect, test } from './visit.ts';

const TAPS = 3000;

/** Runs in the page: taps at random, often faster than a clip can load, and notes the most that it ever sees. */
async function tapAtRandom(taps: number) {
  let seed = 20_261_226;
  const random = () => {
    // The product stays below 2^53, so it is exact. The modulus is prime, so the seed never
    // becomes 0 and the result lies strictly between 0 and 1, which keeps every index in range.
    seed = (seed * 48_271) % 0x7fff_ffff;
    return seed / 0x7fff_ffff;
  };
  const pick = <Item>(items: ArrayLike<Item>) => items[Math.floor(random() * items.length)];
  const field = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`);
  const seen = { marked: 0, sounding: 0, timers: 0, submissions: 0 };
  // The page's own random choices now draw on the seeded sequence too.
  Math.random = random;
  // Each message box counts as one submitted answer, and none opens to block the taps.
  window.alert = () => seen.submissions++;

  const targets = document.querySelectorAll<HTMLElement>(
    'main :is(button, [type=radio], select, [role=button], [role=slider])',
  );
  for (let tap = 0; tap < taps; tap++) {
    const target = pick(targets);
    const answerBox = field('testId');
    if (answerBox) answerBox.value = pick(['', 'wrong', field('testOK1')?.value]) ?? '';

    if (target instanceof HTMLSelectElement) {
      target.selectedIndex = Math.floor(random() * target.length);
      target.dispatchEvent(new Event('change'));
    } else if (target?.role === 'slider') {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: pick(['ArrowLeft', 'ArrowRight', 'End']) }));
    } else if (!target?.hidden) target?.click();

    if (random() < 0.2) await new Promise((resume) => setTimeout(resume, random() * 30));
    seen.marked = Math.max(seen.marked, document.querySelectorAll('li.current, li.hover').length);
    seen.sounding = Math.max(seen.sounding, window.audios.filter((audio) => !audio.paused).length);
    seen.timers = Math.max(seen.timers, window.timers.size);
  }
  // A page without these two fields counts 0.
  return { ...seen, counted: Number(field('zhengque')?.value ?? 0) + Number(field('cuowu')?.value ?? 0) };
}

for (const lesson of ['Unit5-1.Story', 'Unit1-Word-tx', 'Unit2-5.Song']) {
  test(`${lesson} stands up to ${TAPS} random taps`, async ({ page, open }) => {
    test.setTimeout(120_000);
    await open(`3B/html/${lesson}.html`);
    await page.tap('h1');
    const seen = await page.evaluate(tapAtRandom, TAPS);
    // A maximum of 1 rules out overlap, and also a run in which nothing was marked, played or
    // timed.
    expect(seen).toMatchObject({ marked: 1, sounding: 1, timers: 1, counted: seen.submissions });
    expect(seen.submissions > 0).toBe(lesson.includes('Word-tx'));
  });
}
