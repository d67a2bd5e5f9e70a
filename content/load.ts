/*
 * Reads each book's unit files, gathers their problems and the repeated answers, and builds the
 * catalogue only when there are none. Reading comes wholly before throwing, so one run shows the
 * mistakes of all files together.
 */
import { join } from 'node:path';
import { z } from 'zod';
import { BOOKS, UNIT_NUMERALS } from './books.ts';
import { type Catalogue, makeBook } from './catalogue.ts';
import { LESSON_FILES, type LessonFile } from './lesson-file.ts';
import { throwIfAny } from './problems.ts';
import { PROJECT_ROOT, readYamlFile, shownPath } from './yaml-file.ts';

export const BOOKS_FOLDER = join(PROJECT_ROOT, 'content', 'books');

/** Reads the lesson files, or throws `Problems` with every mistake in any of them. */
export function loadCatalogue(folder = BOOKS_FOLDER): Catalogue {
  const books = BOOKS.map((book) => ({
    book,
    files: UNIT_NUMERALS.map((_, index) => {
      const path = join(folder, book.code, `unit${index + 1}.yaml`);
      return { path, ...readYamlFile<LessonFile>(path, LESSON_FILES[book.code]) };
    }),
  }));
  // Must stand before `makeBook`, which would otherwise be given incomplete books. Duplicates are
  // sought within one book, so two books may share an answer.
  throwIfAny(
    books.flatMap(({ files }) => [...files.flatMap((file) => file.problems), ...duplicateAnswers(files)]),
  );
  return books.map(({ book, files }) =>
    makeBook(
      book,
      files.flatMap(({ data }) => data ?? []),
    ),
  );
}

/** Reads just the answers, so that duplicates are found in a file that has other mistakes too. */
const answersOnly = z
  .object({ words: z.array(z.object({ en: z.string() }).catch({ en: '' })) })
  .catch({ words: [] });

/**
 * Takes the files in unit order and keeps the first place of each answer, which later repeats are
 * told of.
 */
function duplicateAnswers(files: readonly { path: string; raw?: unknown }[]): string[] {
  const firstPlaces = new Map<string, string>();
  const problems: string[] = [];
  for (const { path, raw } of files) {
    // A word that cannot be read becomes an empty answer instead of dropping out, so the indexes
    // after it stay right.
    answersOnly.parse(raw).words.forEach(({ en }, index) => {
      const place = `${shownPath(path)}: words[${index}]`;
      // Case and outer blanks do not count: `LOVELY` and `lovely` are the same answer.
      const answer = en.trim().toLowerCase();
      const first = firstPlaces.get(answer);
      if (first) problems.push(`${place}: "${en}" is already an answer of this book (${first})`);
      else if (answer) firstPlaces.set(answer, place);
    });
  }
  return problems;
}
