/*
 * Describes with zod what a unit's lesson file may hold, and derives the TypeScript types from the
 * same schemas. Small shapes build larger ones: a pair grows into a spoken line, and lines into
 * stories, exchanges and checkouts. Strict objects refuse unknown keys, so a misspelt field is
 * reported.
 */
import { z } from 'zod';
import { CAST } from './cast.ts';
import { songSchema } from './song.ts';
import { answer, chinese, english, letter, listOf } from './texts.ts';

const pair = z.strictObject({ en: english, zh: chinese });
const line = pair.extend({ who: z.enum(CAST) });

/**
 * Needs `zh` or `shortFor`; with neither, the complaint is placed at `zh`.
 */
const word = z
  .strictObject({
    en: answer,
    /** What a contraction stands for. It may take the translation's place. */
    shortFor: english.optional(),
    zh: chinese.optional(),
    /** A second line of translation. */
    also: chinese.optional(),
  })
  .refine(({ zh, shortFor }) => zh !== undefined || shortFor !== undefined, {
    path: ['zh'],
    error: 'is missing',
  });

const sound = z.strictObject({ letter, words: listOf(pair), sentence: pair.optional(), chant: listOf(pair) });

const exchange = z.array(line).length(2, 'must be a question and its answer');

/**
 * The two negations turn presence into booleans, so having both lists fails just as having neither
 * does.
 */
const checkout = z
  .strictObject({
    instruction: english,
    /** A hint shown with the first sentence. */
    prompt: chinese.optional(),
    sentences: listOf(line).optional(),
    choices: listOf(z.strictObject({ a: exchange, b: exchange })).optional(),
  })
  .refine(({ sentences, choices }) => !sentences !== !choices, 'must hold either sentences or choices');

const everyUnit = z.strictObject({
  title: pair,
  story: listOf(line),
  storyWords: listOf(pair).default([]),
  cartoon: listOf(line),
  words: listOf(word),
  song: songSchema,
});

/** What one unit's file holds, by book. */
export const LESSON_FILES = {
  '3A': everyUnit.extend({ letters: listOf(letter), checkout: checkout.optional() }),
  '3B': everyUnit.extend({ sound }),
};

export type Pair = z.infer<typeof pair>;
export type Line = z.infer<typeof line>;
/**
 * The type leaves both `zh` and `shortFor` optional, since the refinement is checked only at run
 * time.
 */
export type Word = z.infer<typeof word>;
export type Sound = z.infer<typeof sound>;
export type Checkout = z.infer<typeof checkout>;
/**
 * One type for both books: what only one of them has is optional here, though its own schema may
 * demand it.
 */
export type LessonFile = z.infer<typeof everyUnit> & {
  letters?: string[];
  sound?: Sound;
  checkout?: Checkout;
};
