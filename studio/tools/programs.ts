// The outside programs that the studio runs, and how they get onto the machine.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { buffer, text } from 'node:stream/consumers';
import { Problems } from '../../content/problems.ts';

export const SOUND_FONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

const answers = (program: string, flag: string) => spawnSync(program, [flag]).status === 0;

/** By Debian package, how to tell that it is there. */
const IS_INSTALLED = {
  ffmpeg: () => answers('ffmpeg', '-version'),
  praat: () => answers('praat', '--version'),
  fluidsynth: () => answers('fluidsynth', '--version'),
  'fluid-soundfont-gm': () => existsSync(SOUND_FONT),
};

export type Tool = keyof typeof IS_INSTALLED;

/** Installs whatever is missing where it can (Debian, as root), and else says what to install. */
export function requireTools(tools: readonly Tool[]): void {
  const missing = () => tools.filter((tool) => !IS_INSTALLED[tool]());
  if (missing().length === 0) return;
  if (process.getuid?.() === 0 && answers('apt-get', '--version')) {
    console.log(`Installing ${missing().join(', ')} ...`);
    aptGet('update');
    aptGet('install', '--yes', '--no-install-recommends', ...missing());
  }
  const names = missing().join(' ');
  if (names) throw new Problems([`The studio needs ${names}. On Debian: sudo apt-get install ${names}`]);
}

function aptGet(...args: string[]): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['-qq', ...args], { env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Runs a program to its end. A failure is thrown with the program's own complaint. */
export async function run(program: string, args: readonly string[], input?: Uint8Array) {
  const child = spawn(program, args);
  const exit = new Promise((resolve, reject) => child.on('close', resolve).on('error', reject));
  // A program that fails early breaks the pipe; its exit status tells the real reason.
  child.stdin.on('error', () => {}).end(input);
  const [stdout, stderr, status] = await Promise.all([buffer(child.stdout), text(child.stderr), exit]);
  if (status !== 0) throw new Error(`${program} failed: ${stderr.trim()}`);
  return { stdout, stderr };
}
