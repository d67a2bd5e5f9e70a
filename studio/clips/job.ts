/*
 * Wraps a script as a job: the voices are described at once, but recording waits until record is
 * called.
 */
import type { ClipScript } from '../../content/script.ts';
import type { Job } from '../archive/recorder.ts';
import { recordClip } from './clip.ts';
import { describeVoice } from './voices.ts';

export function clipJob(script: ClipScript): Job {
  // A speaker with several parts is noted once.
  const voices = new Set(script.parts.map(({ speaker }) => describeVoice(speaker)));
  return {
    script,
    voice: [...voices].join(' | '),
    tools: ['ffmpeg', 'praat'],
    record: () => recordClip(script),
  };
}
