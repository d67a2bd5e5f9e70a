// From a finished sound to the MP3 file that ships.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inScratchFolder } from '../tools/scratch.ts';
import { ffmpeg, filter, readSound } from './ffmpeg.ts';
import { amplify, type Sound } from './sound.ts';

export const TARGET_LUFS = -16;

const CLOSE_ENOUGH_LU = 0.3;
const MOST_PASSES = 4;
/** The encoder takes this much off whatever it is given. */
const ENCODING_LOSS_LU = 0.45;
/** Holds peaks at -2 dB, which leaves room for the encoder's overshoot. */
const LIMITER = 'alimiter=limit=0.79:attack=3:release=40:level=false:latency=true';
/** The meter takes anything under 0.4 seconds for silence, so a short word is padded. */
const METER = 'apad=whole_dur=0.5,ebur128=framelog=verbose';

/** Integrated loudness by EBU R 128, in LUFS. */
export async function loudnessOf(sound: Sound): Promise<number> {
  const { stderr } = await ffmpeg(sound, ['-af', METER, '-f', 'null', '-']);
  return Number(stderr.match(/I:\s+(\S+) LUFS/)?.[1]);
}

/** Brings a sound to a loudness, with its peaks limited. */
export async function toLoudness(sound: Sound, lufs: number): Promise<Sound> {
  let levelled = sound;
  let gain = 0;
  // The limiter takes back some of each gain, so the target is approached in passes.
  for (let pass = 0; pass < MOST_PASSES; pass++) {
    const shortfall = lufs - (await loudnessOf(levelled));
    if (pass > 0 && Math.abs(shortfall) <= CLOSE_ENOUGH_LU) break;
    gain += shortfall;
    levelled = await filter(amplify(sound, gain), LIMITER);
  }
  return levelled;
}

export interface Master {
  mp3: Uint8Array;
  /** The file decoded again: what a listener gets. */
  sound: Sound;
}

/** A mono MP3 at the app's loudness. Its bit rate is constant, so that every player seeks in it exactly. */
export async function master(sound: Sound, kilobitsPerSecond: number): Promise<Master> {
  const levelled = await toLoudness(sound, TARGET_LUFS + ENCODING_LOSS_LU);
  return inScratchFolder(async (folder) => {
    // Only in a file, not in a pipe, can ffmpeg go back and write the true duration into the header.
    const path = join(folder, 'master.mp3');
    await ffmpeg(levelled, [
      '-c:a',
      'libmp3lame',
      '-b:a',
      `${kilobitsPerSecond}k`,
      '-id3v2_version',
      '0',
      path,
    ]);
    return { mp3: await readFile(path), sound: await readSound(path) };
  });
}
