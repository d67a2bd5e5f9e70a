// Sings a phrase until a take is in tune, on the beat and understood over the band.
import { Problems } from '../../content/problems.ts';
import type { Song } from '../../content/song.ts';
import { durationOf, type Sound, slice } from '../audio/sound.ts';
import { VOICES } from '../clips/voices.ts';
import { WHISPER } from '../listening/recognisers.ts';
import { compareWords } from '../listening/words.ts';
import { accuracyOf, isInTune, isOnBeat } from './accuracy.ts';
import { mix, type Placed } from './mixing.ts';
import type { Phrase } from './phrases.ts';
import { singPhrase, type Take } from './singer.ts';

export const SINGER = VOICES.Teacher.source;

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
/** A wrong word is worse than a blurred note. */
const FLAWS_PER_WORD = 3;
const MARGIN_SECONDS = 0.2;

/** The lists differ in length, so that cycling through all at once changes everything from take to take. */
function takesFor(kind: Song['kind']): Take[] {
  return Array.from({ length: MOST_TAKES }, (_, take) => ({
    voice: SINGER,
    speed: SPEEDS[take % SPEEDS.length] ?? 1,
    leadIn: LEAD_INS[take % LEAD_INS.length] ?? 'listen',
    runOn: ENDINGS[kind][take % ENDINGS[kind].length],
  }));
}

async function musicalFlaws({ notes }: Phrase, { start, sound }: Placed): Promise<number> {
  const alone = mix([{ start: MARGIN_SECONDS, sound }], durationOf(sound) + 2 * MARGIN_SECONDS);
  const shift = MARGIN_SECONDS - start;
  const shifted = notes.map((note) => ({ ...note, start: note.start + shift, end: note.end + shift }));
  const accuracy = await accuracyOf(alone, shifted);
  return accuracy.filter((note, index) => !isOnBeat(note) || (notes[index]?.hertz && !isInTune(note))).length;
}

async function missedWords(text: string, { start, sound }: Placed, backing: Sound): Promise<number> {
  const band = slice(backing, { start, end: start + durationOf(sound) });
  const together = mix(
    [sound, band].map((part) => ({ start: 0, sound: part })),
    durationOf(sound),
  );
  const { words, right } = compareWords(text, await WHISPER.hear(together));
  return words - right;
}

/** The first flawless take, or else the best. */
export async function bestSinging(phrase: Phrase, kind: Song['kind'], backing: Sound): Promise<Placed> {
  const text = phrase.words.map((word) => word.text).join(' ');
  let best: Placed | undefined;
  let fewest = Infinity;
  for (const take of takesFor(kind)) {
    const sung = await singPhrase(phrase, take);
    if (!sung) continue;
    let flaws = await musicalFlaws(phrase, sung);
    // Listening is slow, and cannot save a take that has already lost.
    if (flaws < fewest) flaws += FLAWS_PER_WORD * (await missedWords(text, sung, backing));
    if (flaws < fewest) [best, fewest] = [sung, flaws];
    if (fewest === 0) break;
  }
  if (!best) throw new Problems([`"${text}": a vowel stays voiceless in every take; reword the line`]);
  return best;
}
