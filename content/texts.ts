import { z } from 'zod';

/** Narrows a text field by a rule whose message quotes the offending text. An empty text is told only once. */
function rule(field: z.ZodString, holds: RegExp, otherwise: string): z.ZodString {
  return field.refine((text) => text === '' || holds.test(text), {
    error: ({ input }) => `${JSON.stringify(input)} ${otherwise}`,
  });
}

const filled = z.string().trim().min(1, 'is empty');
const oneLine = rule(filled, /^[^\n\r\t\u2028\u2029]*$/, 'must stand on one line');
const plain = rule(oneLine, /^[^<>&\\]*$/, 'must not hold markup (<, >, & or \\)');
const unquoted = rule(plain, /^[^"]*$/, 'must not hold a double quote');

const ASCII_ONLY =
  "must be written in plain English letters and marks (type ' for ’, and no full-width marks)";
export const lyricEnglish = rule(plain, /^[ -~]*$/, ASCII_ONLY);
export const english = rule(unquoted, /^[ -~]*$/, ASCII_ONLY);
export const chinese = rule(unquoted, /\p{Script=Han}/u, 'is not Chinese');

/** What the dictation accepts: words with single blanks, and the marks on a keyboard's first page. */
export const answer = rule(
  filled,
  /^[A-Za-z'.?!,-]+( [A-Za-z'.?!,-]+)*$/,
  'cannot be typed on a plain keyboard',
);

export const letter = rule(filled, /^[A-Za-z]$/, 'is not a single letter');

export function listOf<Item extends z.ZodType>(item: Item) {
  // An audio name has two digits for a clip's place in its list.
  return z
    .array(item)
    .refine(({ length }) => length > 0, 'is empty')
    .max(99, 'is too long: a list holds at most 99 entries');
}
