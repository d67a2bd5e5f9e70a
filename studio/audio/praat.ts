import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from '../tools/programs.ts';
import { inScratchFolder } from '../tools/scratch.ts';
import { SAMPLE_RATE, type Sound } from './sound.ts';

const FULL_SCALE = 2 ** 15 - 1;

const toIntegers = (sound: Sound) =>
  new Int16Array(sound.map((sample) => Math.round(Math.max(-1, Math.min(1, sample)) * FULL_SCALE)));
const fromIntegers = (bytes: Uint8Array) =>
  new Float32Array(new Int16Array(new Uint8Array(bytes).buffer)).map((sample) => sample / FULL_SCALE);

/** Runs a script that finds the sound selected and in the variable `sound`. Gives what it printed. */
async function runScript(folder: string, sound: Sound, script: string): Promise<string> {
  const path = join(folder, 'script.praat');
  const opening = [
    // Praat resynthesises voiceless stretches with random steps: the seed makes a take repeatable.
    'random_initializeWithSeedUnsafelyButPredictably (1)',
    'sound = Read Sound from raw 16-bit Little Endian file: "in.raw"',
    `Override sampling frequency: ${SAMPLE_RATE}`,
  ];
  await writeFile(join(folder, 'in.raw'), toIntegers(sound));
  await writeFile(path, [...opening, script, ''].join('\n'));
  return (await run('praat', ['--run', '--no-pref-files', '--utf8', path])).stdout.toString();
}

/** What a Praat script prints about a sound. */
function askPraat(sound: Sound, script: string): Promise<string> {
  return inScratchFolder((folder) => runScript(folder, sound, script));
}

/** The sound that a Praat script leaves selected. */
export function reshapeWithPraat(sound: Sound, script: string): Promise<Sound> {
  return inScratchFolder(async (folder) => {
    await runScript(folder, sound, `${script}\nnowarn Save as raw 16-bit little-endian file: "out.raw"`);
    return fromIntegers(await readFile(join(folder, 'out.raw')));
  });
}

export interface PitchPoint {
  time: number;
  hertz: number;
}

export const PITCH_STEP_SECONDS = 0.01;

/** The pitch of each voiced frame. */
export async function pitchOf(sound: Sound, floorHz = 70, ceilingHz = 600): Promise<PitchPoint[]> {
  const printed = await askPraat(
    sound,
    `To Pitch: ${PITCH_STEP_SECONDS}, ${floorHz}, ${ceilingHz}
    frames = Get number of frames
    for frame to frames
      time = Get time from frame number: frame
      hertz = Get value in frame: frame, "Hertz"
      appendInfoLine: time, " ", hertz
    endfor`,
  );
  return printed
    .split('\n')
    .map((line) => line.split(' '))
    .map(([time, hertz]) => ({ time: Number(time), hertz: Number(hertz) }))
    .filter(({ hertz }) => hertz > 0);
}
