// Records a clip: take after take of each part, until both recognisers hear it right.
import type { ClipScript, Speech } from '../../content/script.ts';
import { master, TARGET_LUFS, toLoudness } from '../audio/master.ts';
import { RECOGNISERS } from '../listening/recognisers.ts';
import { type HeardPart, type Hearing, hear, hearClip, missesIn } from './hearing.ts';
import { framed, joinParts } from './layout.ts';
import { perform } from './perform.ts';
import { TAKES, type Take } from './takes.ts';

const KILOBITS_PER_SECOND = 48;
/** A child would copy what is left of a lead-in, so it weighs more than any mishearing. */
const FAULTS_FOR_BAD_CUT = 100;

export interface Recording {
  mp3: Uint8Array;
  /** What is still misheard, a line each. */
  misses: string[];
}

interface JudgedTake extends HeardPart {
  mp3: Uint8Array;
  isCleanlyCut: boolean;
  faults: number;
}

export async function recordClip(script: ClipScript): Promise<Recording> {
  const takes: JudgedTake[] = [];
  for (const speech of script.parts) takes.push(await bestTake(speech));
  const badCuts = takes
    .filter(({ isCleanlyCut }) => !isCleanlyCut)
    .map(({ speech }) => `"${speech.text}": no take has a clean start`);
  const [first, second] = takes;
  if (first && !second) return { mp3: first.mp3, misses: [...badCuts, ...missesIn(takes)] };

  const parts = await Promise.all(takes.map(({ sound }) => toLoudness(sound, TARGET_LUFS)));
  const { mp3, sound } = await master(joinParts(parts, script.kind), KILOBITS_PER_SECOND);
  return { mp3, misses: [...badCuts, ...missesIn(await hearClip(script, sound))] };
}

/** Many words stand in a story, a word list and a Sound lesson, and are worked on only once. */
const bestTakes = new Map<string, Promise<JudgedTake>>();

export function bestTake(speech: Speech): Promise<JudgedTake> {
  const key = JSON.stringify(speech);
  const take = bestTakes.get(key) ?? searchTakes(speech);
  bestTakes.set(key, take);
  return take;
}

async function searchTakes(speech: Speech): Promise<JudgedTake> {
  const [firstTake, ...laterTakes] = TAKES[speech.kind];
  let best = await judge(speech, firstTake, Infinity);
  for (const take of laterTakes) {
    if (best.faults === 0) break;
    const next = await judge(speech, take, best.faults);
    if (next.faults < best.faults) best = next;
  }
  return best;
}

/** Listening stops as soon as the take has as many faults as the one that it must beat. */
async function judge(speech: Speech, take: Take, faultsToBeat: number): Promise<JudgedTake> {
  const { sound, isCleanlyCut } = await perform(speech, take);
  const finished = await master(framed(sound), KILOBITS_PER_SECOND);
  const hearings: Hearing[] = [];
  let faults = isCleanlyCut ? 0 : FAULTS_FOR_BAD_CUT;
  for (const recogniser of RECOGNISERS) {
    if (faults >= faultsToBeat) break;
    const hearing = await hear(recogniser, finished.sound, speech.text);
    hearings.push(hearing);
    // Where every word is right but the hearing is not exact, a stray word was heard.
    faults += hearing.isExact ? 0 : Math.max(1, hearing.words - hearing.right);
  }
  return { speech, sound, mp3: finished.mp3, hearings, isCleanlyCut, faults };
}
