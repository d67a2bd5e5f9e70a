// Reads the music that stands beside a lyric line.
//
//   notes: G - | E - C - F# - . .   one sign a quaver: a note, `x` a spoken syllable, `-` holds, `.` rests
//   chords: C Dm | G7               from the first full bar on; the chords of a bar share it equally
//
// Plain letters run up from middle C; `B,` lies an octave lower and `C'` an octave higher.
// Signs before the first bar line are an upbeat, unless they fill the bar. The last bar may stop short.

export type Complain = (reason: string) => void;

/** A stretch of music, counted in quavers. */
export interface Span {
  step: number;
  length: number;
}

export interface Note extends Span {
  /** The MIDI number. A spoken syllable has none. */
  pitch?: number;
}

export interface Chord extends Span {
  /** Semitones above C. */
  root: number;
  /** Semitones above the root. */
  intervals: readonly number[];
}

export const OCTAVE = 12;
const MIDDLE_C = 60;
const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const SHIFTS: Record<string, number> = { '#': 1, b: -1, ',': -OCTAVE, "'": OCTAVE };
const CHORD_KINDS: Record<string, readonly number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
};

const NOTE = /^[A-G][#b]?[,']?$/;
const CHORD = /^([A-G][#b]?)(m?7?)$/;
const SPOKEN = 'x';
const HOLD = '-';
const REST = '.';

const barsOf = (text: string): string[][] => text.split('|').map((bar) => bar.match(/\S+/g) ?? []);

const semitonesAboveC = (name: string): number =>
  [...name].reduce((sum, sign) => sum + (SEMITONES[sign] ?? SHIFTS[sign] ?? 0), 0);

/** Step 0 is the first bar line, so an upbeat's steps are negative. `bars` leaves the upbeat out. */
export function readNotes(text: string, barLength: number, complain: Complain) {
  const bars = barsOf(text);
  const opening = bars[0]?.length ?? 0;
  const upbeat = bars.length > 1 && opening < barLength ? opening : 0;
  bars.forEach(({ length }, index) => {
    const mayBeShort = length > 0 && (index === 0 || index === bars.length - 1);
    if (length > barLength || (length < barLength && !mayBeShort))
      complain(`bar ${index + 1} has ${length} signs, but a bar holds ${barLength}`);
  });

  const notes: Note[] = [];
  bars.flat().forEach((sign, index) => {
    const step = index - upbeat;
    const last = notes.at(-1);
    if (sign === HOLD) {
      if (last && endOf(last) === step) last.length += 1;
      else complain(`"${HOLD}" must follow a note that it holds`);
    } else if (sign === SPOKEN) notes.push({ step, length: 1 });
    else if (NOTE.test(sign)) notes.push({ step, length: 1, pitch: MIDDLE_C + semitonesAboveC(sign) });
    else if (sign !== REST) complain(`"${sign}" is not a note such as C, F#, Bb, A, or C'`);
  });
  return { notes, bars: bars.length - Math.sign(upbeat) };
}

export function readChords(text: string, barLength: number, complain: Complain) {
  const bars = barsOf(text);
  const chords = bars.flatMap((names, bar) => {
    const length = barLength / names.length;
    if (!Number.isInteger(length)) complain(`bar ${bar + 1} cannot be shared among ${names.length} chords`);
    return names.flatMap((name, index): Chord | [] => {
      const [, root, kind = ''] = CHORD.exec(name) ?? [];
      const intervals = CHORD_KINDS[kind];
      if (root && intervals)
        return { step: bar * barLength + index * length, length, root: semitonesAboveC(root), intervals };
      complain(`"${name}" is not a chord such as C, F#m, Bb or G7`);
      return [];
    });
  });
  return { chords, bars: bars.length };
}

export const endOf = ({ step, length }: Span): number => step + length;

export const moved = <Item extends Span>(items: readonly Item[], steps: number): Item[] =>
  items.map((item) => ({ ...item, step: item.step + steps }));
