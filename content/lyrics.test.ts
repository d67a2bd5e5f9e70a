/*
 * Checks the lyric tracks of the song pages character by character against a table, then the
 * reader and the line finder on a small track made up here. The table holds what sets a page
 * apart, and the rules common to a book are worked out in the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { lyricTrack } from '../testing/built-app.ts';
import { lineAt, readLyricTrack } from './lyrics.ts';

/** Page, stamped lines, the first and the last stamp, other fixed stamps, and the lines with one blank more. */
const TRACKS: [string, number, string, string, string[], number[]][] = [
  ['3A/html/Unit1-5.Song', 17, '00:0.55', '01:00.65', ['00:9.01', '00:12.18'], []],
  ['3A/html/Unit2-5.Rhyme', 9, '00:00.23', '00:38.38', [], []],
  ['3A/html/Unit3-5.Song', 17, '00:00.34', '00:44.12', ['00:6.91', '00:9.11'], []],
  ['3A/html/Unit4-5.Song', 9, '00:00.44', '00:57.00', ['00:9.47'], []],
  ['3A/html/Unit5-5.Rhyme', 9, '00:00.37', '00:27.09', ['00:7.80'], []],
  ['3A/html/Unit6-5.Song', 7, '00:00.40', '00:26.93', [], [7]],
  ['3A/html/Unit7-5.Rhyme', 17, '00:00.61', '00:43.00', [], [2, 6, 10, 14]],
  ['3A/html/Unit8-5.Song', 9, '00:00.37', '00:39.04', [], [1, 5, 9]],
  ['3B/html/Unit1-5.Rhyme', 9, '00:00.28', '00:39.05', [], [1]],
  ['3B/html/Unit2-5.Song', 11, '00:00.32', '00:33.01', ['00:26.80', '00:27.21'], []],
  ['3B/html/Unit3-5.Rhyme', 5, '00:00.30', '00:18.41', [], []],
  ['3B/html/Unit4-5.Song', 9, '00:00.31', '00:28.77', [], []],
  ['3B/html/Unit5-5.Rhyme', 13, '00:00.27', '00:32.95', [], []],
  ['3B/html/Unit6-5.Rhyme', 5, '00:00.35', '00:18.52', [], [1]],
  ['3B/html/Unit7-5.Song', 13, '00:00.61', '00:56.12', [], []],
  ['3B/html/Unit8-5.Rhyme', 9, '00:00.28', '00:35.47', [], []],
];

test('every song page holds its lyric track: lines, stamps and blanks', () => {
  for (const [page, count, first, last, fixed, extraBlank] of TRACKS) {
    const track = lyricTrack(`${page}.html`);
    const opening = page === '3B/html/Unit7-5.Song' ? ' \n\n' : ' \n';
    // Captures the stamp and the blanks before the tag. The lazy middle part leaves all those
    // blanks to the second group.
    const lines = [...track.matchAll(/^\[(\d\d:\d\d?\.\d\d)\]\w[^<\n]*?( *)<br>[^ <\n]+\n/gm)];
    const stamps = lines.map(([, stamp = '']) => stamp);
    // The matched lines, joined again, must give the whole track, so no text can slip past the
    // pattern.
    assert.equal(track, opening + lines.map(([line]) => line).join(''), page);
    assert.deepEqual([stamps.length, stamps[0], stamps.at(-1)], [count, first, last], page);
    // Besides the listed stamps, this picks any with one-digit seconds, such as `00:9.01`, so an
    // unlisted one fails too.
    assert.deepEqual(
      stamps.slice(1).filter((stamp) => fixed.includes(stamp) || /:\d\./.test(stamp)),
      fixed,
      page,
    );
    assert.deepEqual(
      lines.map(([, , blanks = '']) => blanks.length),
      stamps.map((_, index) => (page.startsWith('3A') ? 2 : 0) + Number(extraBlank.includes(index + 1))),
      page,
    );

    // Whole hundredths keep floating-point error out of the gaps.
    const starts = readLyricTrack(track).map(({ start }) => Math.round(start * 100));
    const gaps = starts.slice(1).map((start, index) => start - (starts[index] ?? 0));
    // Lines start 0.41 to 12.1 seconds apart, which also proves that the stamps rise.
    assert.ok(Math.min(...gaps) >= 41 && Math.max(...gaps) <= 1210, `${page}: ${gaps}`);
  }
});

test('a track reads as its stamped lines, each current from its stamp to the next', () => {
  // `[note]` is no stamp, so its line is dropped, as are the blank ones. `01:00.65` reads as (6000
  // + 0 + 65) / 100 = 60.65.
  const lines = readLyricTrack(
    ' \n\n[00:0.55]Hi   <br>嗨\n[00:9.01]"Go!"<br>走\n[note]\n[01:00.65]Bye <br>再见\n',
  );
  assert.deepEqual(lines, [
    { start: 0.55, texts: ['Hi', '嗨'] },
    { start: 9.01, texts: ['"Go!"', '走'] },
    { start: 60.65, texts: ['Bye', '再见'] },
  ]);
  assert.deepEqual(
    [0, 0.55, 9, 9.01, 999].map((position) => lineAt(lines, position)),
    [-1, 0, 0, 1, 2],
  );
});
