// Where everything lies in the app's folder.
import { posix } from 'node:path';
import type { AudioName } from './audio-names.ts';
import type { BookCode } from './books.ts';

export const paths = {
  entryPage: 'index.html',
  aboutPage: 'common/Pelquist.html',
  manifest: 'manifest.json',
  icon: 'icon.png',
  launcherIcon: (edge: number) => `icons/${edge}x${edge}.png`,
  script: (name: string) => `common/${name}.js`,
  styleSheet: (name: string) => `css/${name}.css`,
  image: (file: string) => `images/${file}`,
  cover: (book: BookCode) => `images/${book}.jpg`,
  bookMenu: (book: BookCode) => `${book}/${book}.html`,
  page: (book: BookCode, name: string) => `${book}/html/${name}.html`,
  playlist: (book: BookCode, name: string) => `${book}/playlists/${name}.js`,
  audio: (book: BookCode, name: AudioName) => `${book}/music/${name}.mp3`,
};

/** The address by which a page reaches a file. All are relative, so the app runs from any folder. */
export function addressFrom(page: string, file: string): string {
  return posix.relative(posix.dirname(`/${page}`), `/${file}`);
}
