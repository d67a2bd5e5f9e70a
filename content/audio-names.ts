import type { BookCode } from './books.ts';
import { factsOf, type LessonKind } from './kinds.ts';
import type { LessonFile } from './lesson-file.ts';

/** The stem of an MP3 file in its book's music folder. */
export type AudioName = string;

/** Names the clip at an index of one of a unit's lessons; a song is the one clip of its lesson. */
export type AudioNamer = (kind: LessonKind, index: number) => AudioName;

const twoDigits = (number: number) => String(number).padStart(2, '0');

export const wordAudioName = (unit: number, index: number): AudioName => `W${unit}${twoDigits(index + 1)}`;

/** 3A: "J", the unit, the lesson's number and the clip's place. A checkout's instruction is place 00. */
function placeNamer(unit: number): AudioNamer {
  return (kind, index) =>
    `J${unit}${factsOf(kind, '3A').number}${twoDigits(kind === 'Checkout' ? index : index + 1)}`;
}

/** By unit, the numbers that a 3B Sound lesson's two clips take up, and those left unused after the song. */
const NUMBERS_TAKEN = [
  { examples: 1, chant: 1, unused: 0 },
  { examples: 1, chant: 4, unused: 0 },
  { examples: 2, chant: 4, unused: 0 },
  { examples: 2, chant: 4, unused: 2 },
  { examples: 2, chant: 8, unused: 0 },
  { examples: 1, chant: 8, unused: 2 },
  { examples: 2, chant: 4, unused: 0 },
  { examples: 1, chant: 4, unused: 0 },
];

/** 3B: every line of the book has a `RunningNumber`, headings too, and a clip is named by its first line. */
function runningNumberNamer(unit: number, files: readonly LessonFile[]): AudioNamer {
  let runningNumber = 1;
  const take = (lines: number) => {
    runningNumber += lines;
    return runningNumber - lines;
  };
  const section = (linesPerClip: number[]) => {
    take(1); // the section's heading
    return linesPerClip.map(take);
  };

  let numbers: Partial<Record<LessonKind, number[]>> = {};
  files.slice(0, unit).forEach(({ story, storyWords, cartoon, song }, index) => {
    const { examples = 1, chant = 1, unused = 0 } = NUMBERS_TAKEN[index] ?? {};
    take(1); // the unit's title
    numbers = {
      Story: section([...story, ...storyWords].map(() => 1)),
      Cartoon: section(cartoon.map(() => 1)),
      Sound: section([examples, chant]),
      [song.kind]: section([1 + song.lines.length]),
    };
    take(unused);
  });
  return (kind, index) => String(numbers[kind]?.[index]);
}

/** Each book's way to name the audio of a unit, given the book's lesson files in order. */
export const AUDIO_NAMERS: Record<BookCode, (unit: number, files: readonly LessonFile[]) => AudioNamer> = {
  '3A': placeNamer,
  '3B': runningNumberNamer,
};
