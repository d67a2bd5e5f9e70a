// The band, played by FluidSynth.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import toneMidi from '@tonejs/midi';
import { type Score, secondsAt } from '../../content/score.ts';
import type { Song } from '../../content/song.ts';
import { readSound } from '../audio/ffmpeg.ts';
import { loudnessOf } from '../audio/master.ts';
import { amplify, type Sound } from '../audio/sound.ts';
import { run, SOUND_FONT } from '../tools/programs.ts';
import { inScratchFolder } from '../tools/scratch.ts';
import { arrange, type Player } from './arrangement.ts';
import { mix, type Placed, whole } from './mixing.ts';

/** The sound font's instruments differ widely in level, so each player is recorded alone and set to its own. */
const PLAYER_LUFS: Record<Player['role'], number> = { melody: -24, harmony: -27, bass: -29, drums: -33 };
const DRUM_CHANNEL = 9;
/** A note is let go just before the next, so that a repeated one is struck anew. */
const HELD_SHARE = 0.92;
const VOLUME_CONTROL = 7;

function midiOf({ role, program, notes }: Player, score: Score, seconds: number): Uint8Array {
  const midi = new toneMidi.Midi();
  const track = midi.addTrack();
  track.channel = role === 'drums' ? DRUM_CHANNEL : 0;
  track.instrument.number = program;
  for (const { pitch, velocity, step, length } of notes) {
    const duration = length * score.stepSeconds * HELD_SHARE;
    track.addNote({ midi: pitch, velocity, time: secondsAt(score, step), duration });
  }
  // FluidSynth stops at the last event, and the last chord must ring on.
  track.addCC({ number: VOLUME_CONTROL, value: 0, time: seconds });
  return midi.toArray();
}

function play(midi: Uint8Array): Promise<Sound> {
  return inScratchFolder(async (folder) => {
    const [input, output] = [join(folder, 'part.mid'), join(folder, 'part.wav')];
    await writeFile(input, midi);
    await run('fluidsynth', ['-niq', '--chorus=0', '-O', 'float', '-F', output, SOUND_FONT, input]);
    return readSound(output);
  });
}

export async function playBacking(song: Song, score: Score, seconds: number): Promise<Sound> {
  const parts: Placed[] = [];
  for (const player of arrange(song, score)) {
    const sound = await play(midiOf(player, score, seconds));
    parts.push(whole(amplify(sound, PLAYER_LUFS[player.role] - (await loudnessOf(sound)))));
  }
  return mix(parts, seconds);
}
