import { z } from 'zod';
import { GROOVE_METRES, INSTRUMENTS, METRES } from './band.ts';
import { STAMP, stampToSeconds } from './lyrics.ts';
import { type Fault, readScore } from './score.ts';
import { chinese, listOf, lyricEnglish } from './texts.ts';

const SLOWEST = 60;
const FASTEST = 160;
const NO_TEMPO = `must be a number of beats a minute, from ${SLOWEST} to ${FASTEST}`;

const keyOf = <Key extends string>(table: Record<Key, unknown>) => z.enum(Object.keys(table) as Key[]);

const stamped = z.strictObject({
  at: z.string().regex(STAMP, 'is not a stamp such as 00:12.18'),
  en: lyricEnglish,
  zh: chinese,
});

/** See notation.ts. */
const passage = z.strictObject({ notes: z.string(), chords: z.string() });

const writtenSong = z.strictObject({
  kind: z.enum(['Song', 'Rhyme']),
  metre: keyOf(METRES),
  tempo: z.coerce.number(NO_TEMPO).min(SLOWEST, NO_TEMPO).max(FASTEST, NO_TEMPO),
  groove: keyOf(GROOVE_METRES),
  melody: z.enum(INSTRUMENTS),
  harmony: z.enum(INSTRUMENTS),
  title: stamped,
  /** A line's `intro` is what the band plays just before it: the introduction, or an interlude. */
  lines: listOf(stamped.extend({ intro: passage.optional(), ...passage.shape })),
  ending: passage,
});

export type Song = z.infer<typeof writtenSong>;

/** Reads just the stamps, so that they are checked in a song that has other mistakes too. */
const stampOnly = z.object({ at: z.string() }).catch({ at: '' });
const stampsOnly = z.object({ title: stampOnly, lines: z.array(stampOnly) });

function stampFaults(song: unknown): Fault[] {
  const { title, lines = [] } = stampsOnly.safeParse(song).data ?? {};
  return lines.flatMap(({ at }, index) => {
    const before = (lines[index - 1] ?? title)?.at ?? '';
    const message = `${at} must come later than the stamp before it, ${before}`;
    return stampToSeconds(at) <= stampToSeconds(before) ? { path: ['lines', index, 'at'], message } : [];
  });
}

function grooveFaults({ groove, metre }: Song): Fault[] {
  const message = `${groove} is played in ${GROOVE_METRES[groove]}, not in ${metre}`;
  return GROOVE_METRES[groove] === metre ? [] : [{ path: ['groove'], message }];
}

function addFaults(faults: Fault[], context: z.RefinementCtx): void {
  for (const fault of faults) context.addIssue({ code: 'custom', ...fault });
}

/** The `song` section of a lesson file. */
export const songSchema = writtenSong
  .superRefine((song, context) => addFaults(stampFaults(song), context), { when: () => true })
  .superRefine((song, context) => {
    addFaults(grooveFaults(song), context);
    // A bad stamp or tempo would throw every line off the beat, and bury the one real mistake.
    if (context.issues.length === 0) addFaults(readScore(song).faults, context);
  });
