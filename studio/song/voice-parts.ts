// The voice cannot be had back out of a mix, so it is kept for measuring, under the hash of its MP3 file.
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sha256 } from '../../content/ledger.ts';
import type { Song } from '../../content/song.ts';
import { readSound, writeWav } from '../audio/ffmpeg.ts';
import type { Sound } from '../audio/sound.ts';
import { produceTrack } from './track.ts';

const FOLDER = fileURLToPath(new URL('voice-parts', import.meta.url));

const pathFor = (mp3: Uint8Array) => join(FOLDER, `${sha256(mp3)}.wav`);

export async function keepVoicePart(mp3: Uint8Array, voice: Sound): Promise<void> {
  await mkdir(FOLDER, { recursive: true });
  await writeWav(pathFor(mp3), voice);
}

/** Where the track was recorded on another machine, its voice part is sung again first. */
export async function voicePartOf(song: Song, mp3: Uint8Array, log: (line: string) => void): Promise<Sound> {
  if (!existsSync(pathFor(mp3))) {
    log(`Singing "${song.title.en}" again, to measure its voice part ...`);
    await keepVoicePart(mp3, (await produceTrack(song)).voice);
  }
  return readSound(pathFor(mp3));
}
