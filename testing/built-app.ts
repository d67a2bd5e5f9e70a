// Reads the app as it ships, without the code that built it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { WWW } from '../build/www.ts';
import type { Clip } from '../content/playlist.ts';

export const BOOK_CODES = ['3A', '3B'];
export const UNITS = [1, 2, 3, 4, 5, 6, 7, 8];

export const fileUrl = (path: string) => pathToFileURL(join(WWW, path)).href;
export const builtText = (path: string) => readFileSync(join(WWW, path), 'utf8');

export function builtFiles(pattern: RegExp): string[] {
  const files = readdirSync(WWW, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.replaceAll(sep, '/'),
  );
  // The listing holds folders as well as files, so a pattern should tell them apart, for instance
  // by extension.
  return files.filter((file) => pattern.test(file)).sort();
}

export function builtSize(pattern: RegExp): number {
  return builtFiles(pattern).reduce((sum, file) => sum + statSync(join(WWW, file)).size, 0);
}

/** Runs a playlist as a page would, and returns the list that it hands to its one player. */
export function playlist(book: string, name: string): Clip[] {
  const players: object[] = [];
  const page: { Trellin: unknown; musicList?: Clip[] } = {
    Trellin: class {
      constructor(options: object) {
        // Strict comparison looks at prototypes, so the spread turns an object of the script's own
        // context into a plain one of this context.
        players.push({ ...options });
      }
    },
  };
  runInNewContext(builtText(`${book}/playlists/${name}.js`), page);
  assert.deepEqual(Object.keys(page), ['Trellin', 'musicList']);
  // This holds only if the script made exactly one player, with the global list as its sole
  // option.
  assert.deepEqual(players, [{ musicList: page.musicList }]);
  // The round trip through JSON rebuilds the clips from this context's arrays and objects, so that
  // callers can compare them strictly.
  return JSON.parse(JSON.stringify(page.musicList));
}

export function lyricTrack(page: string): string {
  // The `s` flag lets the text span several lines; a page without the box gives an empty string.
  const [, escaped = ''] = /<textarea id="lrc_content".*?>(.*?)<\/textarea>/s.exec(builtText(page)) ?? [];
  return escaped.replaceAll('&lt;', '<').replaceAll('&quot;', '"');
}
