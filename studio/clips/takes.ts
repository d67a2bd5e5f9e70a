// The ways to say a thing, in the order in which they are tried.
import type { Speech } from '../../content/script.ts';
import type { Delivery } from '../speech/say.ts';

/**
 * The voice is left out because performSentence adds it from the speaker.
 */
export interface Take extends Omit<Delivery, 'voice'> {
  /** A word is called out, with "!" for its full stop. */
  isCalled?: boolean;
}

/**
 * The type demands at least one take, since bestOf needs a first one to judge before it compares
 * any others.
 */
type Takes = readonly [Take, ...Take[]];

/**
 * Order matters: bestOf stops at the first faultless take, and on a tie the earlier one stays.
 * anotherTake finds its place by object identity and tries only what follows.
 */
const WORD_TAKES: Takes = [
  { leadIn: 'nextPart', speed: 0.7, hasLeadOut: true },
  { leadIn: 'turnBack', speed: 0.8, hasLeadOut: true },
  { leadIn: 'nextWord', speed: 0.75, hasLeadOut: true },
  { leadIn: 'nextPart', speed: 0.85, hasLeadOut: true, isCalled: true },
  { leadIn: 'listen', speed: 0.8, hasLeadOut: true },
  { leadIn: 'turnBack', speed: 0.65, hasLeadOut: true, isCalled: true },
  { leadIn: 'nextWord', speed: 0.8 },
  { leadIn: 'listen', speed: 0.8 },
  { leadIn: 'nextPart', speed: 0.75, isCalled: true },
  { leadIn: 'sayIt', speed: 0.9, hasLeadOut: true },
  { leadIn: 'turnBack', speed: 0.8, releaseSpeed: 1.4 },
  { leadIn: 'listen', speed: 1, releaseSpeed: 1.4 },
  { leadIn: 'turnBack', speed: 0.6, releaseSpeed: 2.5 },
];

/**
 * For a line, hasLeadOut reaches only the speech model, as performSentence trims endings with
 * withCleanEnding for other kinds alone.
 */
const LINE_TAKES: Takes = [
  { leadIn: 'nextPart', speed: 0.75, hasLeadOut: true },
  { leadIn: 'turnBack', speed: 0.8, hasLeadOut: true },
  { leadIn: 'nextPart', speed: 0.8, releaseSpeed: 1.2 },
  { leadIn: 'turnBack', speed: 0.7, hasLeadOut: true },
  { leadIn: 'turnBack', speed: 0.85, releaseSpeed: 1.2 },
];

export const TAKES: Record<Speech['kind'], Takes> = {
  letter: WORD_TAKES,
  word: WORD_TAKES,
  line: LINE_TAKES,
};
