/*
 * Checks the finished app: that a build can be repeated byte for byte, that a failed one leaves
 * the last result standing, and that the output stays small and fit for old phones. The first test
 * runs the real build in a temporary copy of the project, which it damages step by step, so its
 * steps depend on their order. It compares the copy with the project's own www folder, which must
 * have been built from the present sources beforehand.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { sha256 } from '../content/ledger.ts';
import { PROJECT_ROOT } from '../content/yaml-file.ts';
import { builtFiles, builtSize, builtText } from '../testing/built-app.ts';
import { WWW } from './www.ts';

/**
 * Gives one line per file, with its relative path and digest, so a renamed, missing or extra file
 * shows up as well as a changed one. Sorting makes the result independent of the order in which
 * the folder is read.
 */
function fingerprint(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => statSync(join(folder, file)).isFile())
    .map((file) => `${file} ${sha256(readFileSync(join(folder, file)))}`)
    .sort();
}

test('a build elsewhere gives the same bytes, and a failed one says why and leaves them in place', (context) => {
  const copy = mkdtempSync(join(tmpdir(), 'project-'));
  context.after(() => rmSync(copy, { recursive: true }));
  const sources = ['build', 'content', 'page', 'player', 'recordings', 'shell', 'song'];
  for (const name of [...sources, 'package.json', 'tsconfig.json', 'tsconfig.base.json']) {
    cpSync(join(PROJECT_ROOT, name), join(copy, name), { recursive: true });
  }
  // Linked to save copying the packages. The clean-up removes the link and not what it points to.
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(copy, 'node_modules'), 'junction');
  const build = () => {
    const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'build/main.ts'], {
      cwd: copy,
      encoding: 'utf8',
    });
    // The exit status comes first, then the error lines that are not empty. A result of [0]
    // therefore also means that nothing was written to stderr.
    return [status, ...stderr.split('\n').filter(Boolean)];
  };

  assert.deepEqual(build(), [0]);
  assert.deepEqual(fingerprint(join(copy, 'www')), fingerprint(WWW));

  rmSync(join(copy, 'recordings/3A/J1401.mp3'));
  assert.deepEqual(build(), [1, 'recordings/3A/J1401.mp3: "A": there is no recording; run `npm run record`']);

  appendFileSync(join(copy, 'content/books/3B/unit2.yaml'), 'homework: none\n');
  const settings = join(copy, 'shell/settings.yaml');
  writeFileSync(
    settings,
    readFileSync(settings, 'utf8').replace(/^privacyAddress:.*/m, 'privacyAddress: javascript:alert(1)'),
  );
  // The recording removed above is still missing but is not listed, because the build stops at the
  // lessons and settings before it looks at recordings.
  assert.deepEqual(build(), [
    1,
    'content/books/3B/unit2.yaml: top level: has no field called homework',
    'shell/settings.yaml: privacyAddress: "javascript:alert(1)" is not a web address beginning with http:// or https://',
  ]);
  assert.deepEqual(fingerprint(join(copy, 'www')), fingerprint(WWW));
});

test('the app stays light', () => {
  const gzipped = (script: string) => gzipSync(builtText(`common/${script}.js`)).length;
  // Each entry holds a label, the bytes measured and the most allowed; a size equal to the limit
  // passes.
  const budgets: [string, number, number][] = [
    ['lesson build', gzipped('trellin.min1'), 3_000],
    ['dictation build', gzipped('trellin.min2'), 3_000],
    ['audio widget and lyric follower', gzipped('audio-widget') + gzipped('lrc'), 3_000],
    ['pictures', builtSize(/^(images\/.*\.|icon\.png)/), 300_000],
    ['everything', builtSize(/\./), 20_000_000],
  ];
  for (const [what, bytes, most] of budgets) assert.ok(bytes <= most, `${what}: ${bytes} bytes`);
});

test('the style sheets hold nothing that old phones lack and the build cannot lower', () => {
  // The property names must follow a semicolon or brace directly, which relies on the sheets being
  // minified: ;gap:4px is caught, while ;grid-gap:4px is not.
  const tooNew =
    /[;{](inset|gap|aspect-ratio):|:(is|has|where)\(|[ :(](min|max|clamp)\(|&|(--[\w-]+:|var\()[^;}]*url\(|url\([^;}]*var\(/;
  for (const sheet of builtFiles(/\.css$/)) assert.doesNotMatch(builtText(sheet), tooNew, sheet);
});
