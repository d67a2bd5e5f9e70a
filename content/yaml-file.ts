import { isUtf8 } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Document, type ErrorCode, isAlias, LineCounter, parseDocument, visit } from 'yaml';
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

  const source = readFileSync(path);
  if (!isUtf8(source)) return { problems: [`${file}: the file must be saved as UTF-8`] };

  const lineCounter = new LineCounter();
  // With the failsafe schema every value is text, so `no`, `1.10` and `00:9.01` stay as they were typed.
  const document = parseDocument(source.toString(), { schema: 'failsafe', lineCounter, prettyErrors: false });
  const slips = syntaxSlips(document).map(
    ({ offset, reason }) => `${file}: line ${lineCounter.linePos(offset).line}: ${reason}`,
  );
  if (slips.length > 0) return { problems: slips };

  const raw: unknown = document.toJS();
  const { data, error } = schema.safeParse(raw, { error: plainReason });
  const problems = (error?.issues ?? []).map(({ path, message }) => `${file}: ${placeOf(path)}: ${message}`);
  return { raw, data, problems };
}

const USE_QUOTES = 'a text that holds ": " or " #", or opens with !, & or *, must stand in quotes';
const USE_COLON = 'a field is its name, a plain colon (not ：), one blank and its text';

/** The parser's own words for the commonest slips mean nothing to a teacher. */
const SLIP_REASONS: Partial<Record<ErrorCode, string>> = {
  BLOCK_AS_IMPLICIT_KEY: USE_QUOTES,
  MISSING_CHAR: `a closing quote or a colon is missing; ${USE_COLON}`,
  MULTILINE_IMPLICIT_KEY: USE_COLON,
};

function syntaxSlips(document: Document): { offset: number; reason: string }[] {
  const slips = document.errors.map(({ pos, code, message }) => ({
    offset: pos[0],
    reason: SLIP_REASONS[code] ?? message,
  }));
  // These are valid YAML, but would silently drop part of a text: `!Hello there`, `We are #1`.
  visit(document, {
    Node(_, node) {
      const isCutShort = isAlias(node) || node.tag || node.anchor || /^[^\s#]/.test(node.comment ?? '');
      if (isCutShort) slips.push({ offset: node.range?.[0] ?? 0, reason: USE_QUOTES });
    },
  });
  return slips;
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
