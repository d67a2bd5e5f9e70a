// The answers that dictation asks for, read from the built app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BOOK_CODES, playlist, UNITS } from '../testing/built-app.ts';

/**
 * Takes `3A 1` as well as `3A 1.8`: the first two characters are the book, the fourth is the unit.
 */
const wordList = (id: string) => playlist(id.slice(0, 2), `Unit${id[3]}-Word`);
/** `3A 1.8` is the eighth word of unit 1. */
const word = (id: string) => wordList(id)[Number(id.slice(5)) - 1] ?? { title: '', singer: '' };
/**
 * Runs book by book and unit by unit, an order that the search for repeated answers depends on.
 */
const allWords = BOOK_CODES.flatMap((book) =>
  UNITS.flatMap((unit) =>
    wordList(`${book} ${unit}`).map((clip, index) => ({ id: `${book} ${unit}.${index + 1}`, ...clip })),
  ),
);

/** Clips; the words in each phrase; titles with a capital, an apostrophe, a comma or hyphen; the final marks. */
const FORMS: Record<string, [number, number[], number, number, number, string[]]> = {
  '3A 1': [8, [2, 2], 7, 1, 0, ['!']],
  '3A 2': [7, [], 1, 0, 0, []],
  '3A 3': [10, [], 0, 2, 0, []],
  '3A 4': [8, [2], 1, 0, 0, []],
  '3A 5': [13, [2, 2, 2], 3, 1, 1, [' ...?', '!']],
  '3A 6': [15, [2, 3], 2, 0, 1, [' ...?', '.']],
  '3A 7': [12, [2, 2, 2, 3, 4], 3, 1, 1, [' ...?', '.', '.']],
  '3A 8': [13, [2, 3, 4], 4, 0, 0, ['!', '!', '.']],
  '3B 1': [18, [2, 2, 2, 2, 2], 3, 1, 0, ['.', '.']],
  '3B 2': [13, [], 1, 0, 0, []],
  '3B 3': [12, [2, 2, 2], 0, 3, 0, []],
  '3B 4': [14, [], 0, 0, 0, []],
  '3B 5': [15, [3, 3, 4, 4], 4, 1, 0, ['!', '.', '...', '?']],
  '3B 6': [16, [2, 2, 4], 3, 2, 0, ['.', '?']],
  '3B 7': [15, [2], 1, 2, 0, ['...']],
  '3B 8': [11, [], 0, 1, 0, []],
};

test('every list has its size, its audio names and its mix of answer forms', () => {
  for (const [id, form] of Object.entries(FORMS)) {
    const titles = wordList(id).map(({ title }) => title);
    // Counts titles, not occurrences: a title with two capitals adds one.
    const holding = (pattern: RegExp) => titles.filter((title) => pattern.test(title)).length;
    // The gap ` ...` is removed first, or it would count as a word of its own.
    const lengths = titles.map((title) => title.replace(' ...', '').split(' ').length);
    // The blank before a gap belongs to the mark, as in ` ...?`. Titles without a final mark add
    // nothing.
    const marks = titles.flatMap((title) => /[ .!?]+$/.exec(title)?.[0] ?? []);
    assert.deepEqual(
      [
        titles.length,
        lengths.filter((length) => length > 1).sort(),
        holding(/[A-Z]/),
        holding(/'/),
        holding(/[,-]/),
        marks.sort(),
      ],
      form,
      id,
    );
    // The twelfth word of unit 5 is W512, in either book.
    assert.deepEqual(
      wordList(id).map(({ src }) => src),
      titles.map((_, index) => `../music/W${Number(id[3]) * 100 + index + 1}.mp3`),
    );
  }
});

test('particular words stand in their places', () => {
  const places: [string, RegExp, RegExp?][] = [
    ['3A 1.7', /^[A-Z]$/],
    ['3A 4.6', /^grand/, /祖父|爷爷/],
    ['3A 4.7', /^grand/, /祖母|奶奶/],
    ['3A 7.1', /^[a-z]$/],
    ['3A 8.8', /^[A-Z]{2}$/],
    ['3B 4.3', /^under$/],
    ['3B 4.5', /^behind$/],
    ['3B 5.2', /^lovely$/],
    ['3B 6.10', /^[A-Z]{2}$/],
  ];
  // Without a pattern of its own, a translation need only hold some character.
  for (const [id, title, singer = /./] of places) {
    assert.match(word(id).title, title, id);
    assert.match(word(id).singer, singer, id);
  }

  // Each expected list has a single entry whose length equals the limit, so it pins the longest
  // answer of the book and its place.
  const atLeast = (book: string, length: number) =>
    allWords
      .filter(({ id, title }) => id.startsWith(book) && title.length >= length)
      .map(({ id, title }) => [id, title.length]);
  assert.deepEqual(atLeast('3A', 19), [['3A 6.11', 19]]);
  assert.deepEqual(atLeast('3B', 17), [['3B 5.12', 17]]);
});

test('only two answers come twice, in the other book and with another meaning', () => {
  // Each pair is compared once, ignoring case, with the earlier word first. Translations in 3A
  // start with a blank that those in 3B lack, so the first is trimmed; otherwise the same meaning
  // would look different.
  const twice = allWords.flatMap((first, index) =>
    allWords
      .slice(index + 1)
      .filter(({ title }) => title.toLowerCase() === first.title.toLowerCase())
      .map((second) => [first.id, second.id, first.singer.trim() === second.singer]),
  );
  assert.deepEqual(twice, [
    ['3A 1.6', '3B 6.7', false],
    ['3A 6.2', '3B 7.12', false],
  ]);
});

test('a translation follows the tag, after the expansion where the word is a contraction', () => {
  // These patterns replace the usual one for the words listed. Most require an expansion after
  // `=`; the last requires two tagged parts without one.
  const special: [string[], RegExp][] = [
    [['3A 1.8'], /^ <br>\(=[\w ]+\) [^ <]+$/],
    [['3A 3.4', '3A 3.6', '3A 5.4', '3A 7.12'], /^ <br>=\w[\w ]+ [^ <]+$/],
    [['3B 1.16', '3B 7.15'], /^<br>= [\w ]+（缩写形式）$/],
    [['3B 3.2', '3B 3.3', '3B 3.11', '3B 6.16', '3B 7.4', '3B 8.2'], /^<br>= [\w ]+（缩写形式）<br>[^<]+$/],
    [['3B 8.10'], /^<br>[^<=]+<br>[^<]+$/],
  ];
  for (const { id, singer } of allWords) {
    // The usual form bars `=` and a second tag, so a contraction that is written out but not
    // listed above fails. The blank before the tag is required in 3A and refused in 3B.
    const usual = id.startsWith('3A') ? /^ <br>[^<=]+$/ : /^<br>[^<=]+$/;
    assert.match(singer, special.find(([ids]) => ids.includes(id))?.[1] ?? usual, id);
  }
});
