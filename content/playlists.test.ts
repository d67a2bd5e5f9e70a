// The shape of every shipped playlist, read from the built app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BOOK_CODES, builtFiles, playlist, UNITS } from '../testing/built-app.ts';
import type { Clip } from './playlist.ts';

/**
 * Keyed by unit number, not by array index; the numbers inside are clip places counted from 1. A
 * unit left out has nothing special.
 */
type ByUnit = Record<number, number[]>;

/**
 * Consecutive numbers: `run(11, 7)` gives 11 to 17.
 */
const run = (first: number, count: number) => Array.from({ length: count }, (_, step) => first + step);
/**
 * An address of any other form yields undefined, so it fails the comparison of names instead of
 * dropping out of it.
 */
const namesOf = (clips: Clip[]) => clips.map(({ src }) => /^\.\.\/music\/(\w+)\.mp3$/.exec(src)?.[1]);
const englishOf = ({ title }: Clip) => title.split('<br>')[0]?.trim() ?? '';
/**
 * Blanks beside the tag are kept, since the sound lessons compare them. A missing clip gives no
 * lines.
 */
const linesOf = (clip?: Clip) => clip?.title.split('<br>') ?? [];
/**
 * One Han character is enough, so a line that mixes scripts counts as Chinese.
 */
const isChinese = (text: string) => /\p{Script=Han}/u.test(text);

/**
 * `counts`, `lines` and `firstNames` hold one entry per unit, in unit order. In 3A the audio
 * numbers start afresh in each unit; in 3B they climb through the whole book.
 */
const DIALOGUES: {
  book: string;
  lesson: string;
  counts: number[];
  /** The clips that are lines; the rest are word entries. */
  lines?: number[];
  firstNames: (string | number)[];
  extraBlank: ByUnit;
  /** Clips that share one text. */
  repeats: Record<number, number[][]>;
}[] = [
  {
    book: '3A',
    lesson: '1.Story',
    counts: [8, 9, 8, 14, 12, 14, 13, 19],
    lines: [8, 9, 8, 8, 8, 6, 7, 14],
    firstNames: UNITS.map((unit) => `J${unit}101`),
    extraBlank: { 5: [3, 7], 6: [3, 8], 7: [2, 4, 6], 8: [11, 14, 15, 17, 19] },
    repeats: {},
  },
  {
    book: '3A',
    lesson: '3.Cartoon',
    counts: [6, 6, 7, 8, 7, 6, 7, 10],
    firstNames: UNITS.map((unit) => `J${unit}301`),
    extraBlank: { 4: [3, 4], 5: [1, 6], 6: [1], 7: [3], 8: [3, 5, 7, 9] },
    // biome-ignore format: one unit after another
    repeats: { 1: [[1, 4]], 2: [[1, 2, 3]], 3: [[1, 2]], 4: [[3, 8], [4, 6, 7]], 6: [[1, 2]], 8: [[4, 8]] },
  },
  {
    book: '3B',
    lesson: '1.Story',
    counts: [17, 15, 15, 17, 22, 18, 19, 18],
    lines: [10, 9, 8, 10, 12, 13, 12, 11],
    firstNames: [3, 43, 86, 125, 171, 231, 278, 330],
    // biome-ignore format: one unit after another
    extraBlank: {
      1: run(11, 7), 3: run(9, 7), 4: [1, 3, 6], 5: [3, 5, 8, 10, 11, ...run(13, 10)],
      6: [3, 7, 9, 12], 7: [2, 5, 9, 11], 8: [3, 6, 9],
    },
    // biome-ignore format: one unit after another
    repeats: { 1: [[6, 10]], 3: [[3, 5]], 5: [[3, 7], [6, 11]], 6: [[2, 11]] },
  },
  {
    book: '3B',
    lesson: '3.Cartoon',
    counts: [7, 7, 8, 7, 10, 8, 9, 9],
    firstNames: [21, 59, 102, 143, 194, 250, 298, 349],
    extraBlank: { 1: [6], 3: [1, 5], 5: [3], 6: [7], 7: [3, 5, 7], 8: [1, 3] },
    repeats: {},
  },
];

// Where `lines` is left out it equals `counts`, so every clip must be a spoken line and no word
// entries are expected.
for (const { book, lesson, counts, lines = counts, firstNames, extraBlank, repeats } of DIALOGUES) {
  test(`${book} ${lesson}: audio names, text forms, word entries and repeated lines`, () => {
    UNITS.forEach((unit, at) => {
      const clips = playlist(book, `Unit${unit}-${lesson}`);
      // `J5101` splits into `J` and 5101, so the 12 story clips of unit 5 must run from J5101 to
      // J5112. A bare number such as 171 has an empty prefix.
      const [, prefix, first] = /^(J?)(\d+)$/.exec(String(firstNames[at])) ?? [];
      assert.deepEqual(
        namesOf(clips),
        run(Number(first), counts[at] ?? 0).map((number) => `${prefix}${number}`),
      );

      // Filled clip by clip, then compared with `repeats` once the unit is done.
      const placesByText = new Map<string, number[]>();
      clips.forEach((clip, index) => {
        const place = index + 1;
        const where = `unit ${unit}, clip ${place}: ${clip.title}`;
        // In these units the title stops before the blank and the tag, and `singer` carries the
        // rest. Elsewhere the title holds both languages and `singer` is empty.
        const isSplit = book === '3A' && unit <= 3;
        // The exact number of blanks before the tag. Clip 3 of the 3A story in unit 5 has 2 + 1 =
        // 3; clip 1 of the 3B story in unit 4 has 0 + 1 = 1.
        const before = isSplit ? 1 : (book === '3A' ? 2 : 0) + Number(extraBlank[unit]?.includes(place) ?? 0);
        // True becomes 1: a single clip has a blank after the tag, and the others must have none.
        const after = Number(`${book} ${lesson} ${unit} ${place}` === '3A 1.Story 5 5');
        // Joined, the split and the unsplit layout can be held to the same patterns.
        const text = clip.title + clip.singer;
        // The lookarounds make the blank counts exact. Without them `[^<]` would take in surplus
        // blanks, and a wrong count would pass.
        assert.match(text, RegExp(`^\\w[^<]*(?<! ) {${before}}<br> {${after}}(?! )[^<]+(?<! )$`), where);
        assert.equal(clip.singer, isSplit ? text.slice(text.indexOf(' <br>')) : '', where);

        // Lines stand first and word entries follow: the 3A story of unit 4 has 8 lines among 14
        // clips, so clips 9 to 14 are word entries.
        const isLine = index < (lines[at] ?? 0);
        assert.match(englishOf(clip), isLine ? /^[A-Z].*[.!?]$/ : /^[a-z].*\w$/, where);
        assert.match(text, isLine ? /[。！？…]$/ : /[^。！？，]$/, where);
        // Blanks around the tag are dropped, so clips that differ only there count as one text.
        // The translation is part of the key: the same English with other Chinese is no repeat.
        const bare = text.replace(/ *<br> */, '|');
        placesByText.set(bare, [...(placesByText.get(bare) ?? []), place]);
      });
      // A Map keeps the order of insertion, so groups are sorted by their first clip, as in `[[3,
      // 8], [4, 6, 7]]`.
      const shared = [...placesByText.values()].filter((places) => places.length > 1);
      assert.deepEqual(shared, repeats[unit] ?? [], `repeats in unit ${unit}`);
    });
  });
}

test('the word entries of 3A stories come from the word lists, all but three from their own unit', () => {
  const wordsOf = (unit: number) => playlist('3A', `Unit${unit}-Word`).map(englishOf);
  // How many units back each entry's word list lies. A leading article is removed before the
  // search, and the earliest list that has the word wins. A word in no list counts as unit 9,
  // which makes the difference negative.
  const unitsBack = UNITS.flatMap((unit) =>
    playlist('3A', `Unit${unit}-1.Story`)
      .map(englishOf)
      .filter((text) => /\w$/.test(text))
      .map((entry) => unit - (UNITS.find((each) => wordsOf(each).includes(entry.replace(/^an? /, ''))) ?? 9)),
  );
  // The stories hold 6 + 4 + 8 + 6 + 5 = 29 word entries, and 26 + 3 accounts for them all, so
  // none may come from a later list or from no list.
  assert.equal(unitsBack.filter((back) => back === 0).length, 26);
  assert.equal(unitsBack.filter((back) => back > 0).length, 3);
});

test('the letter lessons run through the alphabet', () => {
  // E, the first letter of unit 2, is titled `E e` and is read from J2401.
  const expected = ['ABCD', 'EFG', 'HIJK', 'LMN', 'OPQ', 'RST', 'UVW', 'XYZ'].map((letters, at) =>
    [...letters].map((letter, index) => ({
      title: `${letter} ${letter.toLowerCase()}`,
      singer: '',
      src: `../music/J${at + 1}40${index + 1}.mp3`,
    })),
  );
  assert.deepEqual(
    UNITS.map((unit) => playlist('3A', `Unit${unit}-4.Letter`)),
    expected,
  );
});

test('a sound lesson is the letter with its examples, then a chant', () => {
  const sounds = [
    { letter: 'b ', lines: 3, words: 4, chant: 'eeeezzzz', names: ['29', '30'] },
    { letter: 'p ', lines: 3, words: 4, chant: 'ez'.repeat(4), names: ['67', '68'] },
    { letter: 'r ', lines: 4, words: 5, chant: 'ez'.repeat(4), names: ['111', '113'] },
    { letter: 'd ', lines: 5, words: 5, chant: 'ez'.repeat(4), names: ['151', '153'] },
    { letter: 'S  ', lines: 5, words: 5, chant: 'ez'.repeat(8), names: ['205', '207'] },
    { letter: 't ', lines: 6, words: 5, chant: 'ez'.repeat(8), names: ['259', '260'] },
    { letter: 'm ', lines: 8, words: 5, chant: 'ez'.repeat(4), names: ['308', '310'] },
    { letter: 'n ', lines: 9, words: 5, chant: 'ez'.repeat(3), names: ['359', '360'] },
  ];
  const built = UNITS.map((unit) => {
    const clips = playlist('3B', `Unit${unit}-4.Sound`);
    // The letter keeps its trailing blanks, so `S  ` with two differs from `S ` with one.
    const [letter, ...examples] = linesOf(clips[0]);
    // Besides the empty `singer`, this fixes the number of clips at two.
    assert.deepEqual(
      clips.map(({ singer }) => singer),
      ['', ''],
    );
    // Example lines that end in a mark are sentences and are left out of `words`; in the others
    // each blank-separated piece with Chinese counts as one. `chant` has a letter per line, so
    // `ez` is an English line followed by a Chinese one.
    return {
      letter,
      lines: 1 + examples.length,
      words: examples
        .filter((line) => !/[.!?。！？]$/.test(line))
        .flatMap((line) => line.split(' ').filter(isChinese)).length,
      chant: linesOf(clips[1])
        .map((line) => (isChinese(line) ? 'z' : 'e'))
        .join(''),
      names: namesOf(clips),
    };
  });
  assert.deepEqual(built, sounds);
});

test('a checkout is its instruction, then numbered items', () => {
  // Exactly two blanks before the tag, and none in the Chinese after it.
  const pair = '[A-Z][^<]+(?<! ) {2}<br>[^ <]+';
  const checkouts = [
    { unit: 4, instruction: 'Listen and number.', items: 6, form: pair, prompt: /^\p{Script=Han}+……$/u },
    {
      unit: 8,
      instruction: 'Listen and choose.',
      items: 4,
      form: `(&nbsp;){4}a (&nbsp;){4}b {2}(<br>${pair}){4}`,
    },
  ];
  for (const { unit, instruction, items, form, prompt } of checkouts) {
    // The instruction has the number 600, and the items count on from 601.
    const [first, ...numbered] = playlist('3A', `Unit${unit}-6.Checkout`);
    assert.deepEqual(first, { title: instruction, singer: '', src: `../music/J${unit}600.mp3` });
    assert.equal(numbered.length, items);
    numbered.forEach(({ title, singer, src }, index) => {
      assert.match(title, RegExp(`^${index + 1}\\.${form}$`));
      // Only the first item may carry a prompt, and only where the checkout has one; otherwise
      // `singer` must be empty.
      assert.match(singer, (index === 0 && prompt) || /^$/);
      assert.equal(src, `../music/J${unit}60${index + 1}.mp3`);
    });
  }
});

test('each music folder holds exactly the clips that its playlists name, and its eight songs', () => {
  const books = [
    { playlists: 34, clips: 278, songs: UNITS.map((unit) => `J${unit}501`) },
    { playlists: 32, clips: 336, songs: ['32', '73', '118', '158', '216', '269', '315', '365'] },
  ];
  // The expectations are matched to `BOOK_CODES` by position, so both must keep the same order.
  books.forEach(({ playlists, clips, songs }, index) => {
    const book = BOOK_CODES[index] ?? '';
    // `3A/music/J1501.mp3` becomes `J1501`: the folder and the extension go.
    const stems = (folder: string) =>
      builtFiles(RegExp(`^${book}/${folder}/`)).map((file) => file.replace(/^.*\/|\.\w+$/g, ''));
    const named = stems('playlists').flatMap((name) => playlist(book, name));
    assert.equal(stems('playlists').length, playlists);
    assert.equal(named.length, clips);
    // Sorted lists are compared rather than sets, so a clip named by two playlists fails, as does
    // an unused or absent recording. For 3A that makes 278 + 8 = 286 files.
    assert.deepEqual(stems('music').sort(), [...namesOf(named), ...songs].sort());
    // The joined keys also fix the order of the fields, and a set of one shows that no clip
    // departs from it.
    assert.deepEqual(new Set(named.map((clip) => Object.keys(clip).join())), new Set(['title,singer,src']));
  });
});
