// Measures the shipped songs and rhymes: the words in the mix, and the tune and timing of the voice part.
import { readFile } from 'node:fs/promises';
import { readLedger, recordingPath, stateOf } from '../../content/ledger.ts';
import type { SongScript } from '../../content/script.ts';
import { progressOf } from '../archive/progress.ts';
import { isInTune, LIMITS } from '../song/accuracy.ts';
import { type HeardLine, hearLines, missesIn, type VoiceFigures, voiceFigures } from '../song/figures.ts';
import { voicePartOf } from '../song/voice-parts.ts';
import { fileFindings, type MeasuredFile, measureFile } from './files.ts';
import { type Finding, rangeFinding, shareFinding, sum } from './findings.ts';

/**
 * The first bar is for the words of all tracks pooled, the second for each track alone. With 190
 * of 200 words right in one track and 8 of 10 in another, the pool passes at 94.3% while the
 * second track misses at 80%.
 */
const PERCENT_HEARD = { all: 93, eachTrack: 85 };
const PERCENT_IN_TUNE = 95;
/**
 * Bounded on both sides, so a voice that stands too far above the band misses as well as one that
 * is buried in it.
 */
const VOICE_ABOVE_BAND_DB = { least: 8, most: 12 };
const MOST_MEGABYTES = 7;

interface HeardTrack extends MeasuredFile {
  lines: HeardLine[];
}

interface VoicePart extends VoiceFigures {
  name: string;
  isSung: boolean;
}

/**
 * Works through the songs one after another. Words are judged in the shipped mix, but tune and
 * timing in the separate voice part, so a track can have word and file figures without any voice
 * figures.
 */
export async function measureSongs(
  scripts: readonly SongScript[],
  folder: string,
  log: (line: string) => void,
): Promise<Finding[]> {
  const progress = progressOf(scripts.length);
  const ledger = readLedger(folder);
  const tracks: HeardTrack[] = [];
  // Can be shorter than tracks, so the two lists must not be paired by index. Each entry carries
  // its own name for that reason.
  const voices: VoicePart[] = [];
  for (const script of scripts) {
    const { song } = script;
    const file = await measureFile(folder, script);
    tracks.push({ ...file, lines: await hearLines(song, file.sound) });
    // A person's own recording has no voice part.
    if (stateOf(script, ledger, folder) === 'current') {
      const voice = await voicePartOf(song, await readFile(recordingPath(folder, script)), log);
      const figures = await voiceFigures(song, { voice, sound: file.sound });
      voices.push({ ...figures, name: file.name, isSung: song.kind === 'Song' });
    }
    log(progress(file.name));
  }
  return [...wordFindings(tracks), ...voiceFindings(voices), ...fileFindings(tracks, MOST_MEGABYTES)];
}

const wordCount = (lines: readonly HeardLine[]) => ({
  right: sum(lines.map(({ right }) => right)),
  all: sum(lines.map(({ words }) => words)),
});

function wordFindings(tracks: readonly HeardTrack[]): Finding[] {
  // The pooled finding is given no details, because the findings for the single tracks already
  // list the misses.
  const total = wordCount(tracks.flatMap(({ lines }) => lines));
  return [
    ...shareFinding('Words of songs and rhymes heard', total, PERCENT_HEARD.all, []),
    ...tracks.flatMap(({ name, lines }) =>
      shareFinding(`Words of ${name} heard`, wordCount(lines), PERCENT_HEARD.eachTrack, missesIn(lines)),
    ),
  ];
}

/**
 * Turns a limit in seconds into a range in milliseconds around zero: 0.05 becomes -50 to 50, so
 * early counts like late.
 */
const eitherSide = (seconds: number) => ({ least: -1000 * seconds, most: 1000 * seconds });

function voiceFindings(voices: readonly VoicePart[]): Finding[] {
  // Scaled to milliseconds to suit eitherSide, and numbered from 1 for the reader. A lateness of
  // NaN would count as outside the range.
  const entries = voices.flatMap(({ name, entries }) =>
    entries.map((lateness, index) => ({ name: `${name}, line ${index + 1}`, value: 1000 * lateness })),
  );
  // The spread keeps cents and voicedShare, which isInTune needs further down, while name and
  // value are what rangeFinding reads.
  const notes = voices.flatMap(({ name, notes, isSung }) =>
    notes.map((note, index) => ({
      ...note,
      isSung,
      name: `${name}, note ${index + 1}`,
      value: 1000 * note.lateness,
    })),
  );
  // Chanted notes are held to their beats but not to a pitch, so they stay out of the count of
  // notes in tune.
  const sung = notes.filter(({ isSung }) => isSung);
  const chanted = notes.filter(({ isSung }) => !isSung);
  // A note with no measurable pitch has NaN cents, which fails the comparison in isInTune, so it
  // is listed here too.
  const outOfTune = sung.filter((note) => !isInTune(note)).map(({ name }) => name);
  const inTune = { right: sung.length - outOfTune.length, all: sung.length };
  const balances = voices.map(({ name, balance }) => ({ name, value: balance }));
  return [
    ...shareFinding('Sung notes voiced and in tune', inTune, PERCENT_IN_TUNE, outOfTune),
    ...rangeFinding('Lines after their stamps', entries, eitherSide(LIMITS.lineSeconds), 'ms'),
    ...rangeFinding('Sung vowels after their beats', sung, eitherSide(LIMITS.vowelSeconds), 'ms'),
    ...rangeFinding('Chanted vowels after their beats', chanted, eitherSide(LIMITS.vowelSeconds), 'ms'),
    ...rangeFinding('Voice above the band', balances, VOICE_ABOVE_BAND_DB, 'dB'),
  ];
}
