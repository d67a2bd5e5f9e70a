/*
 * Turns lesson files into the tree of books, units and lessons from which the pages, playlists and
 * recordings are made. Units are numbered by the order of their files, and each section of a file
 * becomes a lesson with labels and content. The name derived from unit and kind gives a lesson its
 * page path, and content names are used to look up oddities. Content holds what the player shows
 * beside the scripts of what is spoken or sung, so both come from the same source.
 */
import { AUDIO_NAMERS, type AudioName, type AudioNamer, wordAudioName } from './audio-names.ts';
import { type BOOKS, type BookCode, UNIT_NUMERALS, type UnitId } from './books.ts';
import {
  checkoutItems,
  dialogueItems,
  type Item,
  joinedText,
  letterItems,
  soundItems,
  wordItems,
} from './items.ts';
import { factsOf, type LessonKind, MENU_GROUPS } from './kinds.ts';
import type { LessonFile } from './lesson-file.ts';
import { type LyricTrack, writeLyricTrack } from './lyrics.ts';
import { type Oddities, odditiesOf } from './oddities.ts';
import { addressFrom, paths } from './paths.ts';
import type { Clip } from './playlist.ts';
import type { ClipScript, SongScript } from './script.ts';
import type { Song } from './song.ts';

export type Catalogue = readonly Book[];

export interface Book {
  code: BookCode;
  name: string;
  cover: string;
  /** The path of its `BookMenu`, which `heading` and `subline` head. */
  path: string;
  heading: string;
  subline: string;
  units: Unit[];
}

export interface Unit extends UnitId {
  /** "Unit1" */
  name: string;
  /** The path of its `UnitMenu`, which `heading` and `subline` head. */
  path: string;
  heading: string;
  subline: string;
  /** In menu order. */
  lessons: Lesson[];
}

/**
 * The two lists run in parallel: the script at an index describes the recording that the music
 * list's entry at that index plays. Reordering or filtering one alone would break the pairing.
 */
export interface Playlist {
  path: string;
  musicList: Clip[];
  scripts: ClipScript[];
}

export interface SongTrack {
  /** The MP3 file, relative to the song page. */
  src: string;
  lyricTrack: LyricTrack;
  scripts: [SongScript];
}

/**
 * What lessons have in common whatever their template, all of it derived from the unit and the
 * kind.
 */
interface LessonLabels {
  kind: LessonKind;
  /** "Unit1-1.Story" */
  name: string;
  path: string;
  heading: string;
  menuGroup: (typeof MENU_GROUPS)[number];
  menuEntry: { english?: string; chinese: string };
}

export interface ClipLesson extends LessonLabels {
  template: 'PlayerLessonPage' | 'DictationPage';
  content: Playlist;
}

export interface SongLesson extends LessonLabels {
  template: 'SongPage';
  content: SongTrack;
}

/**
 * The template field tells the two apart, so checking it also settles the type of the content.
 */
export type Lesson = ClipLesson | SongLesson;

/** Every playlist and song once, in lesson order; a unit's two word lessons share one list. */
export function contentsOf(catalogue: Catalogue): (Playlist | SongTrack)[] {
  const lessons = catalogue.flatMap((book) => book.units).flatMap((unit) => unit.lessons);
  // The set compares objects by identity. It removes the second word list only because both word
  // lessons hold the very same object; with a copy, its playlist and clips would appear twice.
  return [...new Set(lessons.map((lesson) => lesson.content))];
}

/**
 * The files must be in unit order, since the position gives the number: index 0 becomes Unit1 with
 * the numeral 一. The audio namer gets all the files and not just the unit's own, because the
 * running numbers of 3B depend on the units before.
 */
export function makeBook(
  { code, name, subline }: (typeof BOOKS)[number],
  files: readonly LessonFile[],
): Book {
  const units = files.map((file, index) => {
    const id = { book: code, number: index + 1 };
    return {
      ...id,
      name: unitName(id),
      path: unitMenuPath(id),
      heading: `${unitName(id)} ${file.title.en}`,
      subline: `第${UNIT_NUMERALS[index]}单元 ${file.title.zh}`,
      lessons: lessonsOf(id, file, AUDIO_NAMERS[code](id.number, files)),
    };
  });
  return {
    code,
    name,
    cover: paths.cover(code),
    path: paths.bookMenu(code),
    heading: '总目录',
    subline,
    units,
  };
}

const unitName = ({ number }: UnitId) => `Unit${number}`;
const unitMenuPath = (unit: UnitId) => paths.page(unit.book, unitName(unit));
/**
 * Reckoned from the unit's menu page on behalf of its lessons, whose paths come from the same
 * function with the same book.
 */
const audioAddress = (unit: UnitId, name: AudioName) =>
  addressFrom(unitMenuPath(unit), paths.audio(unit.book, name));

function lessonsOf(unit: UnitId, file: LessonFile, audioName: AudioNamer): Lesson[] {
  const { story, storyWords, cartoon, letters, sound, song, checkout, words } = file;
  // Fixes the kind in the audio namer, so that the playlist needs to supply only a clip's index.
  const clipLesson = (kind: LessonKind, items: (oddities: Oddities) => Item[]): ClipLesson => {
    const labels = labelsOf(unit, kind);
    const content = playlistOf(unit, labels.name, items, (index) => audioName(kind, index));
    return { ...labels, template: 'PlayerLessonPage', content };
  };
  // Built once, outside the lessons, and named for neither of the two that share it. Its clips
  // bypass the book's namer: the first word of unit 1 is W101 in either book.
  const wordList = playlistOf(
    unit,
    `${unitName(unit)}-Word`,
    (oddities) => wordItems(unit.book, words, oddities),
    (index) => wordAudioName(unit.number, index),
  );

  // The order here is the menu order. A section that the file lacks leaves undefined in its place,
  // which the filter below removes.
  const lessons: (Lesson | undefined)[] = [
    clipLesson('Story', (oddities) => dialogueItems(unit, story, storyWords, oddities)),
    clipLesson('Cartoon', (oddities) => dialogueItems(unit, cartoon, [], oddities)),
    letters && clipLesson('Letter', () => letterItems(letters)),
    sound && clipLesson('Sound', (oddities) => soundItems(sound, oddities)),
    songLesson(unit, song, audioName(song.kind, 0)),
    checkout && clipLesson('Checkout', (oddities) => checkoutItems(checkout, oddities)),
    { ...labelsOf(unit, 'Word-dd'), template: 'PlayerLessonPage', content: wordList },
    { ...labelsOf(unit, 'Word-tx'), template: 'DictationPage', content: wordList },
  ];
  return lessons.filter((lesson) => lesson !== undefined);
}

/**
 * A kind Story with number 1 in unit 1 gives the name Unit1-1.Story; without a number, the kind
 * follows the dash directly. Trainers get a heading without brackets and go into the second menu
 * group, other kinds into the first.
 */
function labelsOf(unit: UnitId, kind: LessonKind): LessonLabels {
  const { number, english, chinese, heading = english, trainer } = factsOf(kind, unit.book);
  const name = `${unitName(unit)}-${number ? `${number}.${kind}` : kind}`;
  return {
    kind,
    name,
    path: paths.page(unit.book, name),
    heading: trainer ? `${unitName(unit)} ${heading}` : `【${unitName(unit)}】 ${heading}`,
    menuGroup: MENU_GROUPS[trainer ? 1 : 0],
    menuEntry: { english, chinese },
  };
}

function playlistOf(
  unit: UnitId,
  name: string,
  itemsOf: (oddities: Oddities) => Item[],
  audioName: (index: number) => AudioName,
): Playlist {
  // The items are made once and then split in two: what is shown goes to the music list, what is
  // spoken to the scripts. Both halves ask the namer with the same index, so address and script
  // agree on the clip.
  const items = itemsOf(odditiesOf(unit.book, name));
  return {
    path: paths.playlist(unit.book, name),
    musicList: items.map(({ title, singer }, index) => ({
      title,
      singer,
      src: audioAddress(unit, audioName(index)),
    })),
    scripts: items.map(({ kind, parts }, index) => ({
      book: unit.book,
      name: audioName(index),
      kind,
      parts,
    })),
  };
}

function songLesson(unit: UnitId, song: Song, name: AudioName): SongLesson {
  const labels = labelsOf(unit, song.kind);
  const oddities = odditiesOf(unit.book, labels.name);
  const lines = [song.title, ...song.lines].map((line, index) => ({
    at: line.at,
    text: joinedText(line, index, oddities),
  }));
  return {
    ...labels,
    template: 'SongPage',
    content: {
      src: audioAddress(unit, name),
      lyricTrack: writeLyricTrack(lines, oddities.emptyLyricLines),
      scripts: [{ book: unit.book, name, kind: 'song', song }],
    },
  };
}
