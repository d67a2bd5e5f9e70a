// Records a clip from the best take of each of its parts.
import type { ClipScript } from '../../content/script.ts';
import { master, TARGET_LUFS, toLoudness } from '../audio/master.ts';
import { anotherTake, bestTake, type JudgedTake, KILOBITS_PER_SECOND } from './best-take.ts';
import { hearClip, isHeardExactly, missesIn } from './hearing.ts';
import { joinParts } from './layout.ts';

const MOST_REJOINS = 3;

export interface Recording {
  mp3: Uint8Array;
  /** What is still misheard, a line each. */
  misses: string[];
}

export async function recordClip(script: ClipScript): Promise<Recording> {
  const takes: JudgedTake[] = [];
  for (const speech of script.parts) takes.push(await bestTake(speech));
  const badCuts = takes
    .filter(({ isCleanlyCut }) => !isCleanlyCut)
    .map(({ speech }) => `"${speech.text}": no take has a clean start`);
  const [first, second] = takes;
  const { mp3, misses } =
    first && !second ? { mp3: first.mp3, misses: missesIn(takes) } : await join(script, takes, MOST_REJOINS);
  return { mp3, misses: [...badCuts, ...misses] };
}

/** A part that was only just heard alone may be misheard in the joined file. It is then taken again. */
async function join(script: ClipScript, takes: readonly JudgedTake[], rejoins: number): Promise<Recording> {
  const parts = await Promise.all(takes.map(({ sound }) => toLoudness(sound, TARGET_LUFS)));
  const { mp3, sound } = await master(joinParts(parts, script.kind), KILOBITS_PER_SECOND);
  const heard = await hearClip(script, sound);
  const recording = { mp3, misses: missesIn(heard) };
  if (rejoins === 0) return recording;

  const isHeard = heard.map(isHeardExactly);
  const retakes = await Promise.all(takes.map((take, index) => (isHeard[index] ? take : anotherTake(take))));
  if (retakes.every((take, index) => take === takes[index])) return recording;
  const rejoined = await join(script, retakes, rejoins - 1);
  return rejoined.misses.length < recording.misses.length ? rejoined : recording;
}
