/*
 * Checks the player's pure rules without a browser: marking an answer, rounding the rate, picking
 * a random clip and splitting a clip's text by language. Most tests run a table of inputs against
 * expected results, so a new case is usually a new row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runsOf } from './clip-text.phone.ts';
import { isRightAnswer, rateOf } from './marking.phone.ts';
import { otherIndex } from './play-modes.ts';

test('an answer is forgiven its white space, and nothing else', () => {
  // The second row holds a byte order mark, an ideographic space, a no-break space and a line
  // separator. JavaScript counts them all as white space, both in `trim` and in `\s`.
  const answers: [string, string, boolean][] = [
    [' Good  morning\t', 'Good morning', true],
    ['\ufeffGood\u3000\u00a0morning\u2028', 'Good morning', true],
    ['What about   ...?', 'What about ...?', true],
    ['What about...?', 'What about ...?', false],
    ['good morning', 'Good morning', false],
    ['Goodmorning', 'Good morning', false],
    ['Good morning.', 'Good morning', false],
    ['I’m', "I'm", false],
    ['', 'a', false],
  ];
  for (const [typed, model, isRight] of answers) assert.equal(isRightAnswer(typed, model), isRight, typed);
});

test('the rate is a whole percentage, rounded in double precision', () => {
  // One of eight is 12.5 and rounds up to 13. 23 of 40 would be 57.5 on paper, but the double
  // product falls just below that, so 57 is right.
  const rates = [rateOf(1, 0), rateOf(0, 1), rateOf(1, 2), rateOf(2, 1), rateOf(1, 7), rateOf(23, 17)];
  assert.deepEqual(rates, ['100%', '0%', '33%', '67%', '13%', '57%']);
});

test('the random pick gives every other clip an equal share, and stays on a lone clip', () => {
  // With four clips and the second current, three places remain. A draw of 0.33 gives 0.99 and so
  // place 0; 0.34 gives 1.02 and so place 1, which moves up to index 2 to step over the current
  // clip.
  assert.deepEqual(
    [0, 0.33, 0.34, 0.66, 0.67, 0.999].map((draw) => otherIndex(1, 4, draw)),
    [0, 0, 2, 2, 3, 3],
  );
  assert.equal(otherIndex(0, 1, 0.5), 0);
});

test('English is told from its translation in every text form', () => {
  const forms: [string, string, string][] = [
    ['Hi!', ' <br>你好！', 'Hi! / (你好！)'],
    ['a T-shirt  <br> 一件T恤衫', '', 'a T-shirt / (一件T恤衫)'],
    ["isn't", '<br>= is not（缩写形式）<br>不是', "isn't / (= is not（缩写形式）) / (不是)"],
    ['1.This is me.  <br>这是我。', '这是……', '1.This is me. / (这是我。) / (这是……)'],
    ['r <br>red 红色   run 跑', '', 'r / red (红色   )run (跑)'],
    ['b <br>bag   bed<br>包   床', '', 'b / bag   bed / (包   床)'],
    ['1.&nbsp;a &nbsp;b  <br>Yes.', '', '1.\u00a0a \u00a0b / Yes.'],
  ];
  for (const [title, singer, expected] of forms) {
    // Runs that are not English are put in brackets and lines are joined with a slash, so one
    // string shows both the language split and the line breaks.
    const lines = runsOf({ title, singer, src: '' }).map((runs) =>
      runs.map(({ text, isEnglish }) => (isEnglish ? text : `(${text})`)).join(''),
    );
    assert.equal(lines.join(' / '), expected);
  }
});
