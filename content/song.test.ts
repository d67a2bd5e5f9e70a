/*
 * Checks how a written song becomes a timed score, and what is reported when it holds a mistake.
 * Both tests start from `SONG`, a small song without faults, which `read` parses as YAML and
 * passes through the schema. The first lays the result out with `readScore` and compares seconds
 * and steps. The second swaps one piece of the text at a time and looks at the issues that come
 * back, so a change to `SONG` must keep the pieces that it searches for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parse } from 'yaml';
import { readScore, secondsAt } from './score.ts';
import { songSchema } from './song.ts';

// At this tempo a quaver lasts 0.25 s and a bar 1 s.
const SONG = `
kind: Song
metre: 2/4
tempo: 120
groove: polka
melody: flute
harmony: piano
title:
  at: 00:0.50
  en: My Cat
  zh: 我的猫
lines:
  - intro:
      notes: E - D - | C - . .
      chords: G7 | C
    at: 00:4.69
    en: My little cat,
    zh: 我的小猫，
    notes: B, | C F# G - | . .
    chords: C D | Em
  - at: 00:06.94
    en: Come here!
    zh: 过来！
    notes: D - C -
    chords: G7 C
ending:
  notes: C' - - -
  chords: C
`;

/**
 * The failsafe schema leaves every scalar a string, so the tempo arrives as text and `songSchema`
 * turns it into a number. `safeParse` returns the issues instead of throwing.
 */
const read = (text: string) => songSchema.safeParse(parse(text, { schema: 'failsafe' }));

test('the stamps place the lines, with the introduction before them and the ending after', () => {
  const { score } = readScore(read(SONG).data ?? assert.fail('the song is refused'));
  const timed = (notes: typeof score.melody) =>
    notes.map(({ pitch, step, length }) => `${pitch} at ${secondsAt(score, step).toFixed(2)} for ${length}`);
  // The first stamp, 4.69, plus the lead of 0.06 gives 4.75. That is the upbeat, one step before
  // the bar line, so step 0 falls at 5.00. The second line enters at 7.00, which is step 8.
  assert.deepEqual(
    score.lines.map(({ notes }) => timed(notes)),
    [
      ['59 at 4.75 for 1', '60 at 5.00 for 1', '66 at 5.25 for 1', '67 at 5.50 for 2'],
      ['62 at 7.00 for 2', '60 at 7.50 for 2'],
    ],
  );
  // The introduction is 8 steps long and ends at the bar line, so it starts at 3.00. The ending
  // follows the last chord, at step 12.
  assert.deepEqual(timed(score.melody), [
    '64 at 3.00 for 2',
    '62 at 3.50 for 2',
    '60 at 4.00 for 2',
    '72 at 8.00 for 4',
  ]);
  assert.deepEqual(
    score.chords.map(({ step }) => step),
    [-8, -4, 0, 2, 4, 8, 10, 12],
  );
});

test('each mistake in the music is told once, with its place and reason', () => {
  // In the case of 00:07.10, the beat falls at 7.16 but the nearest bar line at 7.00, so the stamp
  // moves back by 0.16 to 06.94.
  const mistakes: [right: string, wrong: string, told: RegExp][] = [
    ['Come here!', 'Come to me!', /^lines.1.notes: has 2 notes, but "Come to me!" has 3 syllables/],
    ['Come here!', 'Come heere!', /^lines.1.en: "heere" is not in the dictionary/],
    ['C F# G -', 'C H G -', /^lines.0.notes: "H" is not a note/],
    ['C F# G -', 'C F# G', /^lines.0.notes: bar 2 has 3 signs, but a bar holds 4/],
    ['D - C -', 'D . - C', /^lines.1.notes: "-" must follow a note/],
    ['D - C -', "D' - C -", /^lines.1.notes: a song's notes lie from/],
    ['D - C -', 'x - C -', /^lines.1.notes: a song's notes lie from/],
    ["C' - - -", 'x - - -', /^ending.notes: an instrument cannot play x/],
    ['G7 C', 'G9 C', /^lines.1.chords: "G9" is not a chord/],
    ['G7 C', 'F G7 C', /^lines.1.chords: bar 1 cannot be shared among 3 chords/],
    ['G7 C', 'G7 | C', /^lines.1.chords: has 2 bars, but the notes have 1/],
    ['G - | . .', 'G - | - - - -', /^lines.0.notes: runs into the next line, at 00:06.94/],
    ['00:06.94', '00:07.10', /^lines.1.at: is off the beat; the nearest stamp that fits is 00:06.94/],
    ['00:06.94', '00:04.00', /^lines.1.at: 00:04.00 must come later/],
    ['00:06.94', '7 s', /^lines.1.at: is not a stamp/],
    ['00:0.50', '00:2.00', /^lines.0.intro: is longer than the time before its line/],
    ['polka', 'waltz', /^groove: waltz is played in 3\/4, not in 2\/4/],
    ['120', '0', /^tempo: must be a number of beats a minute/],
  ];
  for (const [right, wrong, told] of mistakes) {
    // `replace` with a string changes only the first match, so `right` must first occur at the
    // place meant.
    const issues = read(SONG.replace(right, wrong)).error?.issues ?? [];
    assert.match(issues.map(({ path, message }) => `${path.join('.')}: ${message}`).join('\n'), told);
    // A second issue would mean that one mistake had set off another message.
    assert.equal(issues.length, 1, wrong);
  }
});
