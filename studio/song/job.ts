/*
 * Turns a song script into a recording job: the track is produced, mastered and then listened to
 * line by line.
 */
import type { SongScript } from '../../content/script.ts';
import type { Job } from '../archive/recorder.ts';
import { master } from '../audio/master.ts';
import { VOICES } from '../clips/voices.ts';
import type { Tool } from '../tools/programs.ts';
import { hearLines, missesIn } from './figures.ts';
import { produceTrack } from './track.ts';
import { keepVoicePart } from './voice-parts.ts';

export const SONG_TOOLS: readonly Tool[] = ['ffmpeg', 'praat', 'fluidsynth', 'fluid-soundfont-gm'];
const KILOBITS_PER_SECOND = 64;

export function songJob(script: SongScript): Job {
  return {
    script,
    voice: `${VOICES.Teacher.source}, with the band`,
    tools: SONG_TOOLS,
    // The voice part is stored with the finished MP3, so mastering has to come first. Whisper
    // hears the mastered sound, cut at the song's stamps, so mastering must not shift it in time.
    // Misheard lines are returned as misses and do not stop the job.
    async record() {
      const track = await produceTrack(script.song);
      const { mp3, sound } = await master(track.sound, KILOBITS_PER_SECOND);
      await keepVoicePart(mp3, track.voice);
      return { mp3, misses: missesIn(await hearLines(script.song, sound)) };
    },
  };
}
