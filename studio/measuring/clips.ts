// Measures the shipped clips: how they are heard, their pace, their voices and their silences.
import { CAST } from '../../content/cast.ts';
import type { ClipScript, Speech } from '../../content/script.ts';
import { progressOf } from '../archive/progress.ts';
import { pitchOf } from '../audio/praat.ts';
import { audibleSpan, concat, durationOf } from '../audio/sound.ts';
import { type HeardPart, hearClip, missesIn } from '../clips/hearing.ts';
import { VOICES } from '../clips/voices.ts';
import { wordsIn } from '../listening/words.ts';
import { mapSideBySide } from '../tools/side-by-side.ts';
import { eachFile, fileFindings, type MeasuredFile, measureFile } from './files.ts';
import { atMost, type Finding, median, rangeFinding, shareFinding, sum } from './findings.ts';

/**
 * The keys are the kinds of speech. Words and letters are scored by whole parts, but lines by
 * their single words.
 */
const PERCENT_HEARD = { word: 95, letter: 100, line: 97 };
const WORDS_A_MINUTE = { least: 110, most: 145 };
const SILENCE_BEFORE_MS = atMost(120);
const SILENCE_AFTER_MS = { least: 150, most: 400 };
const MOST_MEGABYTES = 11;
/**
 * This range and the next meet at 210 Hz, and pitchFindings gives a voice set at exactly 210 the
 * child's range.
 */
const GROWN_UP_HZ = { least: 85, most: 210 };
const CHILD_HZ = { least: 210, most: 400 };
/** While the recognisers hear one clip, ffmpeg reads the next ones. */
const CLIPS_AT_ONCE = 4;

interface MeasuredPart extends HeardPart {
  name: string;
  isDialogue: boolean;
}

/**
 * Each clip is decoded once, and the same sound serves both the file figures and the recognisers.
 * Parts carry their clip's name, because they are later regrouped by kind of speech and a miss
 * must still say where it came from. Groups with nothing in them add no finding, so measuring a
 * few chosen clips does not fail the other bars.
 */
export async function measureClips(
  scripts: readonly ClipScript[],
  folder: string,
  log: (line: string) => void,
): Promise<Finding[]> {
  const progress = progressOf(scripts.length);
  const clips = await mapSideBySide(scripts, CLIPS_AT_ONCE, async (script) => {
    const file = await measureFile(folder, script);
    const heard = await hearClip(script, file.sound);
    log(progress(file.name));
    return {
      file,
      parts: heard.map((part) => ({ ...part, name: file.name, isDialogue: script.kind === 'line' })),
    };
  });

  const files = clips.map(({ file }) => file);
  const parts = clips.flatMap((clip) => clip.parts);
  const ofKind = (kind: Speech['kind']) => parts.filter(({ speech }) => speech.kind === kind);
  const dialogue = parts.filter(({ isDialogue }) => isDialogue);
  return [
    ...exactFinding('Words and phrases heard exactly', ofKind('word'), PERCENT_HEARD.word),
    ...exactFinding('Letters heard exactly', ofKind('letter'), PERCENT_HEARD.letter),
    ...lineFinding(ofKind('line')),
    ...paceFinding(dialogue),
    ...(await pitchFindings(dialogue)),
    ...silenceFindings(files),
    ...fileFindings(files, MOST_MEGABYTES),
  ];
}

/**
 * Passes the parts one at a time, so that each miss can be put under the name of its own clip.
 */
const namedMisses = (parts: readonly MeasuredPart[]) =>
  parts.flatMap((part) => missesIn([part]).map((miss) => `${part.name}: ${miss}`));

/**
 * Right answers are found by subtraction, so each miss listed takes one off. With 40 words and 2
 * misses the figure is 38 of 40, or 95%, which just meets the bar for words.
 */
function exactFinding(subject: string, parts: readonly MeasuredPart[], leastPercent: number): Finding[] {
  const misses = namedMisses(parts);
  return shareFinding(
    subject,
    { right: parts.length - misses.length, all: parts.length },
    leastPercent,
    misses,
  );
}

/** A word counts only where both recognisers heard it. */
function lineFinding(lines: readonly MeasuredPart[]): Finding[] {
  // Gives one verdict for each word place. If one recogniser heard places 0, 1 and 2 of a
  // three-word line and the other only 0 and 2, the verdicts are true, false, true.
  const verdicts = lines.flatMap(({ speech, hearings }) =>
    wordsIn(speech.text).map((_, place) => hearings.every(({ placesHeard }) => placesHeard.includes(place))),
  );
  const count = { right: verdicts.filter(Boolean).length, all: verdicts.length };
  return shareFinding('Words of lines heard', count, PERCENT_HEARD.line, namedMisses(lines));
}

/**
 * Divides total words by total audible time, so long lines weigh more than short ones and silence
 * at the ends does not slow the pace. For example, 24 words in 12 seconds make 120 a minute.
 */
function paceFinding(lines: readonly MeasuredPart[]): Finding[] {
  if (lines.length === 0) return [];
  const words = sum(lines.map(({ speech }) => wordsIn(speech.text).length));
  const seconds = sum(lines.map(({ sound }) => audibleSpan(sound)).map(({ start, end }) => end - start));
  const pace = { name: 'all lines', value: (60 * words) / seconds };
  return rangeFinding('Pace of the dialogues', [pace], WORDS_A_MINUTE, 'words a minute');
}

async function pitchFindings(lines: readonly MeasuredPart[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const speaker of CAST) {
    const sounds = lines.filter(({ speech }) => speech.speaker === speaker).map(({ sound }) => sound);
    // The median of no pitches is NaN, which no range accepts, so a speaker without lines here is
    // passed over.
    if (sounds.length === 0) continue;
    const value = median((await pitchOf(concat(sounds))).map(({ hertz }) => hertz));
    // The bar follows the pitch set for the voice, not the one measured. A child's voice that
    // comes out at 180 Hz therefore misses, instead of passing as a grown-up's.
    const bar = VOICES[speaker].pitch >= CHILD_HZ.least ? CHILD_HZ : GROWN_UP_HZ;
    findings.push(...rangeFinding(`Pitch of ${speaker}`, [{ name: 'median', value }], bar, 'Hz'));
  }
  return findings;
}

function silenceFindings(files: readonly MeasuredFile[]): Finding[] {
  const before = eachFile(files, ({ sound }) => 1000 * audibleSpan(sound).start);
  // Times are in seconds until multiplied here. A clip of 2 s whose audible span ends at 1.75 s
  // has 250 ms after it.
  const after = eachFile(files, ({ sound }) => 1000 * (durationOf(sound) - audibleSpan(sound).end));
  return [
    ...rangeFinding('Silence before', before, SILENCE_BEFORE_MS, 'ms'),
    ...rangeFinding('Silence after', after, SILENCE_AFTER_MS, 'ms'),
  ];
}
