/*
 * Spoils a copy of the lesson files in many ways, loads it once, and checks that the single error
 * thrown tells of all the planted mistakes. Field mistakes come from a table and are edited into
 * parsed YAML; broken syntax, a wrong encoding and a missing file are made by hand in other units,
 * so that they cannot hide the field mistakes.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { parseDocument } from 'yaml';
import { BOOKS_FOLDER, loadCatalogue } from './load.ts';
import { Problems } from './problems.ts';

/** A file, the place of a mistake in it, the value put there (none: it is taken out), and the reason given. */
const MISTAKES: [string, string, string | undefined, RegExp][] = [
  ['3A/unit2', 'story[1].zh', undefined, /^is missing$/],
  ['3A/unit2', 'story[2].zh', 'Hello', /is not Chinese/],
  ['3A/unit2', 'cartoon[0].en', 'Hello, <b>Max</b>!', /must not hold markup/],
  ['3A/unit2', 'cartoon[1].en', 'Say "hi".', /must not hold a double quote/],
  ['3A/unit2', 'cartoon[2].who', 'Nobody', /^"Nobody" is not one of Teacher, /],
  ['3A/unit2', 'words[3].en', 'café', /^"café" cannot be typed on a plain keyboard$/],
  ['3A/unit3', 'words[0].en', 'two  blanks', /cannot be typed/],
  ['3A/unit3', 'words[1].zh', undefined, /^is missing$/],
  ['3A/unit4', 'checkout.instruction', '', /^is empty$/],
  ['3B/unit1', 'sound', undefined, /^is missing$/],
  ['3B/unit2', 'song.lines[1].at', '00:00.01', /later than/],
  ['3B/unit2', 'song.lines[2].zh', undefined, /^is missing$/],
  ['3B/unit3', 'song.lines[0].at', 'soon', /is not a stamp/],
];

test('every mistake in the lesson files is reported at once, with file, place and reason', (context) => {
  const folder = mkdtempSync(join(tmpdir(), 'books-'));
  context.after(() => rmSync(folder, { recursive: true }));
  // Works on a copy, so the real lesson files stay as they are.
  cpSync(BOOKS_FOLDER, folder, { recursive: true });
  const pathOf = (file: string) => join(folder, `${file}.yaml`);
  const edit = (file: string, place: string, value?: string) => {
    // The failsafe schema reads scalars as strings, so saving the file again cannot turn one into
    // a number or a boolean.
    const document = parseDocument(readFileSync(pathOf(file), 'utf8'), { schema: 'failsafe' });
    // `story[1].zh` becomes the steps `story`, `1`, `zh`.
    const steps = place.split(/[.[\]]+/).filter(Boolean);
    if (value === undefined) document.deleteIn(steps);
    else document.setIn(steps, value);
    writeFileSync(pathOf(file), document.toString());
  };

  for (const [file, place, value] of MISTAKES) edit(file, place, value);
  // Repeats an answer of unit 5 in capitals. The complaint falls on unit 5, as the later place,
  // and unit 1 still counts although its `sound` is gone.
  edit('3B/unit1', 'words[0].en', 'LOVELY');
  writeFileSync(pathOf('3B/unit6'), 'title:\n  en: Hi\n zh: 你好\n');
  writeFileSync(pathOf('3B/unit7'), 'title:\n  en: We are #1\n  zh: !Hello there\nstory: *nothing\n');
  // The full-width colon does not separate a key from its value in YAML.
  writeFileSync(pathOf('3A/unit7'), 'title:\n  en: Hi\n  zh：你好\n');
  writeFileSync(pathOf('3A/unit8'), Buffer.from([0xc4, 0xe3, 0xba, 0xc3]));
  rmSync(pathOf('3B/unit8'));
  const expected: [string, RegExp][] = [
    ...MISTAKES.map<[string, RegExp]>(([file, place, , reason]) => [`${pathOf(file)}: ${place}: `, reason]),
    [
      `${pathOf('3B/unit5')}: words[1]: `,
      /^"lovely" is already an answer of this book .*unit1.yaml: words\[0\]/,
    ],
    [`${pathOf('3B/unit6')}: line 3: `, /column/],
    ...[2, 3, 4].map<[string, RegExp]>((line) => [`${pathOf('3B/unit7')}: line ${line}: `, /in quotes$/]),
    [`${pathOf('3A/unit7')}: line 3: `, /plain colon/],
    [`${pathOf('3A/unit8')}: `, /saved as UTF-8$/],
    [`${pathOf('3B/unit8')}: `, /^the file is missing$/],
  ];

  assert.throws(
    () => loadCatalogue(folder),
    (error) => {
      assert.ok(error instanceof Problems);
      for (const [opening, reason] of expected) {
        // The reason is tested on what follows the opening, so its `^` and `$` hold for the reason
        // alone.
        const isTold = (line: string) => line.startsWith(opening) && reason.test(line.slice(opening.length));
        // Extra complaints do not fail the test; only an absent one does.
        assert.ok(error.lines.some(isTold), `${opening}${reason} is not among\n${error.message}`);
      }
      // `assert.throws` accepts the error only when this function returns true.
      return true;
    },
  );
});
