// What each audio file says, as against what its row shows.
import type { AudioName } from './audio-names.ts';
import type { BookCode } from './books.ts';
import type { Speaker } from './cast.ts';
import { type Catalogue, contentsOf } from './catalogue.ts';
import type { Song } from './song.ts';

/** One thing said in one breath. A letter is its capital; a word may be a phrase, with "..." for a gap. */
export interface Speech {
  speaker: Speaker;
  kind: 'letter' | 'word' | 'line';
  text: string;
}

interface AudioFile {
  book: BookCode;
  name: AudioName;
}

export interface ClipScript extends AudioFile {
  kind: Speech['kind'] | 'sound' | 'chant' | 'checkout';
  parts: Speech[];
}

export interface SongScript extends AudioFile {
  kind: 'song';
  song: Song;
}

export type Script = ClipScript | SongScript;

/** How messages and the ledger name an audio file: `3A/W101`. */
export const idOf = ({ book, name }: AudioFile): string => `${book}/${name}`;

/** One script for each audio file of the app, in lesson order. */
export function scriptsOf(catalogue: Catalogue): Script[] {
  return contentsOf(catalogue).flatMap<Script>((content) => content.scripts);
}

/** Everything in the lesson file that shapes the sound, as one text. When it changes, the recording is stale. */
export function saidIn(script: Script): string {
  if (script.kind === 'song')
    return JSON.stringify(script.song, (key, value) => (key === 'zh' ? undefined : value));
  return script.parts.map(({ speaker, text }) => `${speaker}: ${text}`).join(' | ');
}
