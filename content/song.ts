import { z } from 'zod';
import { STAMP, stampToSeconds } from './lyrics.ts';
import { chinese, listOf, lyricEnglish } from './texts.ts';

const stampedLine = z.object({
  at: z.string().regex(STAMP, 'is not a stamp such as 00:12.18'),
  en: lyricEnglish,
  zh: chinese,
});

/** The `song` section of a lesson file. */
export const songSchema = z
  .object({
    kind: z.enum(['Song', 'Rhyme']),
    title: stampedLine,
    lines: listOf(stampedLine),
  })
  .superRefine(({ title, lines }, context) => {
    lines.forEach(({ at }, index) => {
      const before = (lines[index - 1] ?? title).at;
      if (stampToSeconds(at) <= stampToSeconds(before)) {
        const message = `${at} must come later than the stamp before it, ${before}`;
        context.addIssue({ code: 'custom', path: ['lines', index, 'at'], message });
      }
    });
  });

export type Song = z.infer<typeof songSchema>;
