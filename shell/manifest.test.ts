/*
 * Checks the built manifest against the files beside it: the page it launches, the version shown
 * there and the icons it names. The last test renders pages afresh from hostile settings instead.
 * The others read the built app, so it has to be built before they run.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { pageFiles } from '../build/pages.tsx';
import { WWW } from '../build/www.ts';
import { builtText } from '../testing/built-app.ts';
import { loadSettings } from './settings.ts';

const manifest = JSON.parse(builtText('manifest.json'));

test('the manifest launches the entry page, upright, and that page shows its version', () => {
  // Written out rather than imported, so a change of version has to be made here as well.
  assert.deepEqual(manifest.version, { name: '1.0.0', code: 5 });
  assert.match(builtText(manifest.launch_path), /（软件版本号：1\.0\.0）/);
  // The orientation stands in two places in the manifest, and both must agree.
  for (const orientation of [manifest.screenOrientation, manifest.shell.orientation]) {
    assert.deepEqual(orientation, ['portrait-primary', 'portrait-secondary']);
  }
});

test('every icon that the manifest names is there, opaque and at its true size', async () => {
  const launcherIcons = Object.values<Record<string, string>>(manifest.shell.icons).flatMap(Object.values);
  // A launcher icon's expected edge is read from the first digits in its path, so no other number
  // may come earlier in that path.
  const icons = [[manifest.icons[72], 72], ...launcherIcons.map((path) => [path, Number(/\d+/.exec(path))])];
  for (const [path, edge] of icons) {
    const { width, height, hasAlpha } = await sharp(join(WWW, path)).metadata();
    assert.deepEqual([width, height, hasAlpha], [edge, edge, false], path);
  }
});

test('a setting cannot write markup into a page', () => {
  // The leading quote and bracket would close an attribute and its tag, so the text tests
  // attribute values and element content alike.
  const hostile = '"><script>alert(1)</script>';
  const address = `https://example.com/${hostile}`;
  const contacts = { qq1: hostile, qq2: hostile, wechat1: hostile, wechat2: hostile };
  const settings = {
    ...loadSettings(),
    shortName: hostile,
    privacyAddress: address,
    webAddress: address,
    contacts,
  };
  // With an empty catalogue there are no book or lesson pages, and each page that is made must
  // show the escaped text.
  for (const { content } of pageFiles([], settings)) {
    assert.match(String(content), /&quot;>&lt;script>alert/);
    assert.doesNotMatch(String(content), /<script>/);
  }
});
