// What every shipped MP3 file must be, clip or song.
import { z } from 'zod';
import { recordingPath } from '../../content/ledger.ts';
import { idOf, type Script } from '../../content/script.ts';
import { readSound } from '../audio/ffmpeg.ts';
import { loudnessOf, TARGET_LUFS } from '../audio/master.ts';
import { durationOf, peakOf, type Sound, toDecibels } from '../audio/sound.ts';
import { run } from '../tools/programs.ts';
import { atMost, type Finding, rangeFinding, shareFinding, sum } from './findings.ts';

/**
 * Allowed on either side of TARGET_LUFS, so a file can miss by being too quiet as well as too
 * loud.
 */
const LOUDNESS_TOLERANCE_LU = 2;
const HIGHEST_PEAK_DB = -0.1;
/** A header counts the encoder's lead and padding too, which come to under three frames. */
const HEADER_TOLERANCE_MS = 75;
/**
 * A decimal megabyte, a million bytes, not 1,048,576.
 */
const MEGABYTE = 1e6;

/**
 * ffprobe writes the duration and size as strings in its JSON, hence the coercion. The tuple
 * demands exactly one stream, so a file without audio makes the parse throw rather than yield a
 * finding.
 */
const probeSchema = z.object({
  streams: z.tuple([z.object({ codec_name: z.string(), channels: z.number() })]),
  format: z.object({ duration: z.coerce.number(), size: z.coerce.number() }),
});

export interface MeasuredFile {
  name: string;
  sound: Sound;
  bytes: number;
  isMonoMp3: boolean;
  /**
   * The duration that ffprobe reports, kept apart from the decoded sound's own length so that
   * fileFindings can compare the two.
   */
  headerSeconds: number;
  lufs: number;
}

export async function measureFile(folder: string, script: Script): Promise<MeasuredFile> {
  const path = recordingPath(folder, script);
  const sound = await readSound(path);
  // Selecting the first audio stream keeps others, such as an embedded cover picture, out of the
  // tuple that the schema checks.
  const probeArgs = ['-select_streams', 'a:0', '-show_streams', '-show_format', '-of', 'json', path];
  const { streams, format } = probeSchema.parse(JSON.parse(String((await run('ffprobe', probeArgs)).stdout)));
  return {
    name: idOf(script),
    sound,
    bytes: format.size,
    isMonoMp3: streams[0].codec_name === 'mp3' && streams[0].channels === 1,
    headerSeconds: format.duration,
    lufs: await loudnessOf(sound),
  };
}

/** One value of each file, under the file's name. */
export const eachFile = (files: readonly MeasuredFile[], measure: (file: MeasuredFile) => number) =>
  files.map((file) => ({ name: file.name, value: measure(file) }));

export function fileFindings(files: readonly MeasuredFile[], mostMegabytes: number): Finding[] {
  if (files.length === 0) return [];
  // These names serve twice: their number is taken from the total, and they are listed as the
  // details of the finding.
  const others = files.filter(({ isMonoMp3 }) => !isMonoMp3).map(({ name }) => name);
  const headerErrors = eachFile(
    files,
    (file) => 1000 * Math.abs(file.headerSeconds - durationOf(file.sound)),
  );
  const loudnesses = eachFile(files, ({ lufs }) => lufs);
  const loudnessBar = {
    least: TARGET_LUFS - LOUDNESS_TOLERANCE_LU,
    most: TARGET_LUFS + LOUDNESS_TOLERANCE_LU,
  };
  const peaks = eachFile(files, ({ sound }) => toDecibels(peakOf(sound)));
  // The bar is for the files together, so they are summed into one value. Files of 3,000,000 and
  // 1,500,000 bytes give 4.5 MB.
  const size = { name: 'all files', value: sum(files.map(({ bytes }) => bytes)) / MEGABYTE };
  return [
    ...shareFinding('Mono MP3', { right: files.length - others.length, all: files.length }, 100, others),
    ...rangeFinding("Header's duration, off by", headerErrors, atMost(HEADER_TOLERANCE_MS), 'ms'),
    ...rangeFinding('Loudness', loudnesses, loudnessBar, 'LUFS'),
    ...rangeFinding('Peak', peaks, atMost(HIGHEST_PEAK_DB), 'dB'),
    ...rangeFinding('Size', [size], atMost(mostMegabytes), 'MB'),
  ];
}
