import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LineCounter, parseDocument } from 'yaml';
import type { z } from 'zod';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A path as messages show it: from the project's root where it lies inside. */
export function shownPath(path: string): string {
  return path.startsWith(join(PROJECT_ROOT, sep)) ? relative(PROJECT_ROOT, path).replaceAll(sep, '/') : path;
}

export interface YamlFile<Data> {
  /** What the file holds, right or wrong. */
  raw?: unknown;
  /** Present only where there are no problems. */
  data?: Data;
  problems: string[];
}

/** Reads a hand-written file and names every mistake in it by file, place and reason. */
export function readYamlFile<Data>(path: string, schema: z.ZodType<Data>): YamlFile<Data> {
  const file = shownPath(path);
  if (!existsSync(path)) return { problems: [`${file}: the file is missing`] };

  const lineCounter = new LineCounter();
  // With the failsafe schema every value is text, so `no`, `1.10` and `00:9.01` stay as they were typed.
  const options = { schema: 'failsafe', lineCounter, prettyErrors: false };
  const document = parseDocument(readFileSync(path, 'utf8'), options);
  if (document.errors.length > 0) {
    const lineOf = (offset: number) => lineCounter.linePos(offset).line;
    return {
      problems: document.errors.map(({ pos, message }) => `${file}: line ${lineOf(pos[0])}: ${message}`),
    };
  }

  let raw: unknown;
  try {
    raw = document.toJS();
  } catch (error) {
    // A value that opens with `*` reads as a reference, and fails only here.
    return { problems: [`${file}: ${error instanceof Error ? error.message : error}`] };
  }
  const { data, error } = schema.safeParse(raw, { error: plainReason });
  const problems = (error?.issues ?? []).map(({ path, message }) => `${file}: ${placeOf(path)}: ${message}`);
  return { raw, data, problems };
}

const SHAPES: Record<string, string> = {
  array: 'a list',
  object: 'a group of named fields',
  string: 'a text',
};

function plainReason(issue: z.core.$ZodRawIssue): string | undefined {
  if (issue.input === undefined) return 'is missing';
  switch (issue.code) {
    case 'invalid_type':
      return `must be ${SHAPES[issue.expected] ?? `a ${issue.expected}`}`;
    case 'invalid_value':
      return `"${issue.input}" is not one of ${issue.values.join(', ')}`;
    case 'unrecognized_keys':
      return `has no field called ${issue.keys.join(' or ')}`;
    default:
      return undefined;
  }
}

function placeOf(path: readonly PropertyKey[]): string {
  const steps = path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${String(step)}`));
  return steps.join('').replace(/^\./, '') || 'top level';
}
