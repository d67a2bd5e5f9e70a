// Take after take of one speech, until both recognisers hear it right.
import type { Speech } from '../../content/script.ts';
import { master } from '../audio/master.ts';
import { RECOGNISERS } from '../listening/recognisers.ts';
import { wrongWordsIn } from '../listening/words.ts';
import { type HeardPart, type Hearing, hear } from './hearing.ts';
import { framed } from './layout.ts';
import { perform } from './perform.ts';
import { TAKES, type Take } from './takes.ts';

export const KILOBITS_PER_SECOND = 48;
/** A child would copy what is left of a lead-in, so it weighs more than any mishearing. */
const FAULTS_FOR_BAD_CUT = 100;

export interface JudgedTake extends HeardPart {
  take: Take;
  mp3: Uint8Array;
  isCleanlyCut: boolean;
  faults: number;
}

/** Many words stand in a story, a word list and a Sound lesson, and are worked on only once. */
const bestTakes = new Map<string, Promise<JudgedTake>>();

export function bestTake(speech: Speech): Promise<JudgedTake> {
  const key = JSON.stringify(speech);
  const best = bestTakes.get(key) ?? bestOf(speech, ...TAKES[speech.kind]);
  bestTakes.set(key, best);
  return best;
}

/** A later take that is as good as this faultless one, where there is any. */
export async function anotherTake(current: JudgedTake): Promise<JudgedTake> {
  const takes = TAKES[current.speech.kind];
  const [next, ...later] = takes.slice(takes.indexOf(current.take) + 1);
  const other = next && current.faults === 0 ? await bestOf(current.speech, next, ...later) : undefined;
  return other?.faults === 0 ? other : current;
}

async function bestOf(speech: Speech, first: Take, ...later: Take[]): Promise<JudgedTake> {
  let best = await judge(speech, first, Infinity);
  for (const take of later) {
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
    faults += wrongWordsIn(hearing);
  }
  return { speech, take, sound, mp3: finished.mp3, hearings, isCleanlyCut, faults };
}
