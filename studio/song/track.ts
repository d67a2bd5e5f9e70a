// A whole song or rhyme: the spoken title, the voice and the band.

import { stampToSeconds } from '../../content/lyrics.ts';
import { endOf } from '../../content/notation.ts';
import { readScore, type Score, secondsAt } from '../../content/score.ts';
import type { Song } from '../../content/song.ts';
import { loudnessOf } from '../audio/master.ts';
import { amplify, audibleSpan, concat, fade, type Sound, type Span, slice } from '../audio/sound.ts';
import { bestTake } from '../clips/best-take.ts';
import { pronounce } from '../speech/phonemes.ts';
import { playBacking } from './backing.ts';
import { type Curve, mix, type Placed, ride, whole } from './mixing.ts';
import { phrasesOf, timedNotes } from './phrases.ts';
import { singLine } from './takes.ts';

/** About where the singer's evened vowels come out. */
const VOICE_LUFS = -21;
/**
 * Puts the band at -31 LUFS under the voice.
 */
const VOICE_ABOVE_BAND_DB = 10;
/** Where the band plays alone, it comes forward. */
const SOLO_LIFT_DB = 4;
/**
 * The fader's corners must stay in rising order, so a passage between two verses has to last at
 * least twice this.
 */
const FADER_SECONDS = 0.4;
const RING_SECONDS = 1;
/**
 * Shorter than the ring, so the fade begins 0.2 s after the last chord has ended.
 */
const FADE_OUT_SECONDS = 0.8;

/** The stretches between the band's own passages, from a line's stamp to the end of a line's last note. */
export function versesOf(song: Song, score: Score): Span[] {
  const verses: Span[] = [];
  score.lines.forEach((line, index) => {
    const end = timedNotes(score, line).at(-1)?.end ?? line.stamp;
    // Lines of the score and the song are paired by index. An intro before a line starts a new
    // verse, as does the very first line; otherwise the open verse is stretched, pauses between
    // its lines included.
    const open = song.lines[index]?.intro ? undefined : verses.at(-1);
    if (open) open.end = end;
    else verses.push({ start: line.stamp, end });
  });
  return verses;
}

async function bandOf(song: Song, score: Score, seconds: number): Promise<Sound> {
  const verses = versesOf(song, score);
  const band = await playBacking(song, score, seconds);
  // Only the verses are measured, so that loud or quiet solo passages do not change how far the
  // band sits below the voice.
  const underVoice = await loudnessOf(concat(verses.map((verse) => slice(band, verse))));
  // `valueAt` is level beyond the outer corners, so the lift also holds before the first verse and
  // after the last.
  const fader = verses.flatMap(
    ({ start, end }): Curve => [
      [start - FADER_SECONDS, SOLO_LIFT_DB],
      [start, 0],
      [end, 0],
      [end + FADER_SECONDS, SOLO_LIFT_DB],
    ],
  );
  return ride(amplify(band, VOICE_LUFS - VOICE_ABOVE_BAND_DB - underVoice), fader);
}

const atVoiceLevel = async (sound: Sound) => amplify(sound, VOICE_LUFS - (await loudnessOf(sound)));

async function titleOf({ title }: Song): Promise<Placed> {
  const { sound } = await bestTake({ speaker: 'Teacher', kind: 'line', text: title.en });
  // Silence before the first word is cut off, so that the title is heard right at its stamp.
  return { start: stampToSeconds(title.at), sound: await atVoiceLevel(slice(sound, audibleSpan(sound))) };
}

/**
 * Both have the same length and start, which lets `balanceIn` subtract one from the other sample
 * by sample.
 */
export interface Track {
  voice: Sound;
  /** The voice and the band together. */
  sound: Sound;
}

export async function produceTrack(song: Song): Promise<Track> {
  const { score } = readScore(song);
  // The chord that ends last sets the length, wherever it stands in the list.
  const seconds = secondsAt(score, Math.max(...score.chords.map(endOf))) + RING_SECONDS;
  // The band comes before the singing, because each line's takes are judged by how well they are
  // understood over it.
  const band = await bandOf(song, score, seconds);

  const takes: Placed[] = [];
  for (const [index, line] of score.lines.entries()) {
    // Throws if the syllables of the line do not match its notes in number.
    const phrases = phrasesOf(await pronounce(line.text), timedNotes(score, line));
    const span = { start: line.stamp, end: score.lines[index + 1]?.stamp ?? seconds };
    takes.push(...(await singLine({ ...span, text: line.text, phrases }, song.kind, band)));
  }
  // All lines are levelled as one, which keeps their balance with each other; the spoken title is
  // levelled apart.
  const lines = await atVoiceLevel(mix(takes, seconds));
  const voice = mix([await titleOf(song), whole(lines)], seconds);
  const together = mix([whole(voice), whole(band)], seconds);
  return { voice, sound: fade(together, 0, FADE_OUT_SECONDS) };
}
