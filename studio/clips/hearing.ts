// What the recognisers make of a finished clip.
import type { ClipScript, Speech } from '../../content/script.ts';
import { type Sound, silence } from '../audio/sound.ts';
import { RECOGNISERS, type Recogniser } from '../listening/recognisers.ts';
import { type Comparison, compareWords } from '../listening/words.ts';
import { splitParts } from './layout.ts';

export interface Hearing extends Comparison {
  recogniser: string;
  transcript: string;
}

export interface HeardPart {
  speech: Speech;
  sound: Sound;
  /** One for each recogniser. */
  hearings: Hearing[];
}

/**
 * The comparison is spread into the result, so a hearing carries its verdict, such as isExact,
 * beside the raw transcript.
 */
export async function hear(recogniser: Recogniser, sound: Sound, text: string): Promise<Hearing> {
  const transcript = await recogniser.hear(sound);
  return { recogniser: recogniser.name, transcript, ...compareWords(text, transcript) };
}

/** Each part is heard alone, so that its neighbours give no hint. */
export async function hearClip({ parts }: ClipScript, clip: Sound): Promise<HeardPart[]> {
  // A clip of one part comes back whole. Otherwise the cuts fall in the middle of the longest
  // pauses, in order of time, so sounds line up with parts by index.
  const sounds = splitParts(clip, parts.length);
  const heard: HeardPart[] = [];
  for (const [index, speech] of parts.entries()) {
    // Too few pauses give too few sounds: three parts with one pause found yield two, and the
    // third part is then heard as an empty sound.
    const sound = sounds[index] ?? silence(0);
    const hearings: Hearing[] = [];
    for (const recogniser of RECOGNISERS) hearings.push(await hear(recogniser, sound, speech.text));
    heard.push({ speech, sound, hearings });
  }
  return heard;
}

/**
 * True when there are no hearings, so it means something only for a part that every recogniser has
 * heard.
 */
export const isHeardExactly = ({ hearings }: HeardPart) => hearings.every(({ isExact }) => isExact);

/** One line for each part that was misheard. */
export function missesIn(parts: readonly HeardPart[]): string[] {
  // An empty array vanishes in flatMap, so parts heard exactly leave no line.
  return parts.flatMap(({ speech, hearings }) => {
    const wrong = hearings.filter(({ isExact }) => !isExact);
    const accounts = wrong.map(({ recogniser, transcript }) => `${recogniser} heard "${transcript}"`);
    return wrong.length > 0 ? `"${speech.text}": ${accounts.join(', ')}` : [];
  });
}
