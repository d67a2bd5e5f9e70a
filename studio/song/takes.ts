// Sings a line again and again, until it is in tune, on the beat and understood over the band.
import { Problems } from '../../content/problems.ts';
import type { Song } from '../../content/song.ts';
import { durationOf, type Sound, type Span, slice } from '../audio/sound.ts';
import { hear } from '../clips/hearing.ts';
import { VOICES } from '../clips/voices.ts';
import { WHISPER } from '../listening/recognisers.ts';
import { wrongWordsIn } from '../listening/words.ts';
import { accuracyOf, isInTune, isOnBeat } from './accuracy.ts';
import { mix, type Placed, whole } from './mixing.ts';
import type { Phrase } from './phrases.ts';
import { singPhrase, type Take } from './singer.ts';

/** An h leaves the sound before it as it is; a closing mouth lets go of a final stop. */
const RUN_ONS = ['hˈæpi dˈA.', 'hˈOm tədˈA.', 'kwˈɪkli nˈW.'];
/** A rhyme keeps the tune of speech, so it is first tried with a sentence's own ending. */
const ENDINGS: Record<Song['kind'], Take['runOn'][]> = {
  Song: RUN_ONS,
  Rhyme: [undefined, undefined, ...RUN_ONS],
};
const SPEEDS = [0.75, 0.85, 0.68, 0.95];
const LEAD_INS = ['listen', 'nextPart', 'sayIt', 'turnBack', 'nextWord', 'listen', 'ready'] as const;
const MOST_TAKES = 20;
const MOST_HEARINGS = 8;
/** A wrong word is worse than a blurred note. */
const FLAWS_PER_WORD = 2;
const MARGIN_SECONDS = 0.2;

/** Its span reaches from its stamp to the next. */
export interface Line extends Span {
  text: string;
  phrases: Phrase[];
}

interface JudgedTake extends Placed {
  /** How many of its notes are out of tune or off the beat. */
  flaws: number;
}

/** The lists differ in length, so that cycling through all at once changes everything from take to take. */
function takesFor(kind: Song['kind']): Take[] {
  return Array.from({ length: MOST_TAKES }, (_, take) => ({
    voice: VOICES.Teacher.source,
    speed: SPEEDS[take % SPEEDS.length] ?? 1,
    leadIn: LEAD_INS[take % LEAD_INS.length] ?? 'listen',
    runOn: ENDINGS[kind][take % ENDINGS[kind].length],
  }));
}

async function judge({ notes }: Phrase, { start, sound }: Placed): Promise<JudgedTake> {
  const alone = mix([{ start: MARGIN_SECONDS, sound }], durationOf(sound) + 2 * MARGIN_SECONDS);
  const shift = MARGIN_SECONDS - start;
  const shifted = notes.map((note) => ({ ...note, start: note.start + shift, end: note.end + shift }));
  const accuracy = await accuracyOf(alone, shifted);
  const flawed = accuracy.filter(
    (note, index) => !isOnBeat(note) || (notes[index]?.hertz && !isInTune(note)),
  );
  return { start, sound, flaws: flawed.length };
}

/** Each flawless take as soon as it is sung; then the others, best first; then the best one for ever. */
async function* takesOf(phrase: Phrase, kind: Song['kind']): AsyncGenerator<JudgedTake, never> {
  const takes: JudgedTake[] = [];
  for (const take of takesFor(kind)) {
    const sung = await singPhrase(phrase, take);
    if (!sung) continue;
    const judged = await judge(phrase, sung);
    takes.push(judged);
    if (judged.flaws === 0) yield judged;
  }
  const [best] = takes.sort((a, b) => a.flaws - b.flaws);
  const text = phrase.words.map((word) => word.text).join(' ');
  if (!best) throw new Problems([`"${text}": a vowel stays voiceless in every take; reword the line`]);
  yield* takes.filter(({ flaws }) => flaws > 0);
  while (true) yield best;
}

async function misheardWords(line: Line, takes: readonly Placed[], band: Sound): Promise<number> {
  const cut = slice(mix([whole(band), ...takes], line.end), line);
  return wrongWordsIn(await hear(WHISPER, cut, line.text));
}

/** One take of each phrase: the first flawless set, or else the best. */
export async function singLine(line: Line, kind: Song['kind'], band: Sound): Promise<Placed[]> {
  const supplies = line.phrases.map((phrase) => takesOf(phrase, kind));
  let best: Placed[] = [];
  let fewest = Infinity;
  for (let hearing = 0; hearing < MOST_HEARINGS && fewest > 0; hearing++) {
    const takes: JudgedTake[] = [];
    for (const supply of supplies) takes.push((await supply.next()).value);
    let flaws = takes.reduce((sum, take) => sum + take.flaws, 0);
    // Listening is slow, and cannot save takes that have already lost.
    if (flaws < fewest) flaws += FLAWS_PER_WORD * (await misheardWords(line, takes, band));
    if (flaws < fewest) [best, fewest] = [takes, flaws];
  }
  return best;
}
