// Fits speech to a rhythm: each vowel begins on its beat, and the consonants come just before it.
import { lengthOf, type Span } from '../audio/sound.ts';
import type { Curve } from './mixing.ts';
import type { TimedNote } from './phrases.ts';

/** A note, and where its vowel's core lies in the speech. */
export interface Syllable {
  core: Span;
  note: TimedNote;
}

/** In seconds. Both fit into the shortest rest, and the first keeps a line close to its stamp. */
const LONGEST_LEAD = 0.12;
const LONGEST_OVERHANG = 0.07;
/** At their spoken length, consonants get lost between long vowels. */
const CONSONANT_STRETCH = 1.4;
/** The most of a note that the consonants after its vowel may take. */
const CONSONANT_SHARE = 0.45;
/** The part of a core that is drawn out. The glides into and out of the vowel keep their pace. */
const HELD = { from: 0.2, to: 0.7 };
/** A phrase's last spoken vowel is not drawn out beyond this, since speech does not hold a note. */
const LONGEST_SPOKEN_VOWEL = 0.26;

/** For moments of the speech, the second of the track at which each is to be heard. */
export function timeWarp(speech: Span, syllables: readonly Syllable[]): Curve {
  return syllables.flatMap(({ core, note }, index): Curve => {
    const next = syllables[index + 1];
    const room = (next?.note.start ?? note.end + LONGEST_OVERHANG) - note.start;
    const spoken = (next?.core.start ?? speech.end) - core.end;
    const consonants = Math.min(spoken * CONSONANT_STRETCH, room * CONSONANT_SHARE);
    const longest = next || note.hertz ? Infinity : Math.max(lengthOf(core), LONGEST_SPOKEN_VOWEL);
    const vowel = { start: note.start, end: note.start + Math.min(room - consonants, longest) };

    const lead = Math.min((core.start - speech.start) * CONSONANT_STRETCH, LONGEST_LEAD);
    const opening: Curve = index === 0 ? [[speech.start, note.start - lead]] : [];
    const closing: Curve = next ? [] : [[speech.end, vowel.end + consonants]];
    return [...opening, ...vowelWarp(core, vowel), ...closing];
  });
}

function vowelWarp(core: Span, vowel: Span): Curve {
  const kept = Math.min(lengthOf(core), lengthOf(vowel));
  return [
    [core.start, vowel.start],
    [core.start + lengthOf(core) * HELD.from, vowel.start + kept * HELD.from],
    [core.start + lengthOf(core) * HELD.to, vowel.end - kept * (1 - HELD.to)],
    [core.end, vowel.end],
  ];
}

const GLIDE_SECONDS = 0.05;
const VIBRATO = { hertz: 5.5, cents: 18, after: 0.25, swell: 0.25 };
const CONTOUR_STEP_SECONDS = 0.01;

/** The sung pitch over the track's time: a short glide into each note, and a slight vibrato late in a long one. */
export function pitchContour(notes: readonly TimedNote[]): Curve {
  return notes.flatMap(({ start, end, hertz }): Curve => {
    if (!hertz) return [];
    const points = Math.ceil((end - start - GLIDE_SECONDS) / CONTOUR_STEP_SECONDS);
    return Array.from({ length: points }, (_, point) => {
      const held = point * CONTOUR_STEP_SECONDS;
      const depth = Math.min(1, Math.max(0, (held - VIBRATO.after) / VIBRATO.swell));
      const cents = VIBRATO.cents * depth * Math.sin(2 * Math.PI * VIBRATO.hertz * held);
      return [start + held, hertz * 2 ** (cents / 1200)];
    });
  });
}
