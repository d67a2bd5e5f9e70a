import { run } from '../tools/programs.ts';
import { SAMPLE_RATE, type Sound } from './sound.ts';

const raw = (rate: number) => ['-f', 'f32le', '-ac', '1', '-ar', String(rate)];
const QUIET = ['-hide_banner', '-nostats', '-y'];

// The copy aligns the bytes, which may lie anywhere in a pooled buffer.
const samplesOf = (bytes: Uint8Array) => new Float32Array(new Uint8Array(bytes).buffer);

/** Runs ffmpeg with a sound as its input. */
export function ffmpeg(sound: Sound, outputArgs: readonly string[]) {
  const bytes = new Uint8Array(sound.buffer, sound.byteOffset, sound.byteLength);
  return run('ffmpeg', [...QUIET, ...raw(SAMPLE_RATE), '-i', '-', ...outputArgs], bytes);
}

/** Passes a sound through a chain of ffmpeg's audio filters. */
export async function filter(sound: Sound, filters: string): Promise<Sound> {
  return samplesOf((await ffmpeg(sound, ['-af', filters, ...raw(SAMPLE_RATE), '-'])).stdout);
}

export async function resample(sound: Sound, rate: number): Promise<Float32Array> {
  return samplesOf((await ffmpeg(sound, [...raw(rate), '-'])).stdout);
}

/** Reads any audio file, whatever its rate and channels. */
export async function readSound(path: string): Promise<Sound> {
  return samplesOf((await run('ffmpeg', [...QUIET, '-i', path, ...raw(SAMPLE_RATE), '-'])).stdout);
}

export async function writeWav(path: string, sound: Sound): Promise<void> {
  await ffmpeg(sound, ['-c:a', 'pcm_f32le', path]);
}
