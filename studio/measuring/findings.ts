/** One measured figure, beside the bar that it must reach. */
export interface Finding {
  subject: string;
  figure: string;
  bar: string;
  isMet: boolean;
  /** What falls short, a line each. */
  details?: string[];
}

export interface Range {
  least: number;
  most: number;
}

export const sum = (numbers: readonly number[]) => numbers.reduce((total, number) => total + number, 0);
export const median = (numbers: readonly number[]) =>
  numbers.toSorted((one, other) => one - other)[Math.floor(numbers.length / 2)] ?? Number.NaN;

const rounded = (number: number) => String(Number(number.toFixed(1)));

/** So many out of so many must be right. Where there is nothing to count, there is no finding. */
export function shareFinding(
  subject: string,
  count: { right: number; all: number },
  leastPercent: number,
  details: string[],
): Finding[] {
  if (count.all === 0) return [];
  const percent = (100 * count.right) / count.all;
  const figure = `${count.right} of ${count.all}, ${rounded(percent)}%`;
  return [{ subject, figure, bar: `at least ${leastPercent}%`, isMet: percent >= leastPercent, details }];
}

/** Each of the named values must lie in a range. */
export function rangeFinding(
  subject: string,
  values: readonly { name: string; value: number }[],
  bar: Range,
  unit: string,
): Finding[] {
  if (values.length === 0) return [];
  const numbers = values.map(({ value }) => value);
  const outside = values.filter(({ value }) => !(value >= bar.least && value <= bar.most));
  const ends = new Set([Math.min(...numbers), Math.max(...numbers)].map(rounded));
  return [
    {
      subject,
      figure: `${[...ends].join(' to ')} ${unit}`,
      bar: Number.isFinite(bar.least) ? `${bar.least} to ${bar.most}` : `at most ${bar.most}`,
      isMet: outside.length === 0,
      details: outside.map(({ name, value }) => `${name}: ${rounded(value)} ${unit}`),
    },
  ];
}

export const atMost = (most: number): Range => ({ least: -Infinity, most });

export function showFinding({ subject, figure, bar, isMet, details = [] }: Finding): string {
  return [`${isMet ? 'ok    ' : 'MISSED'} ${subject}: ${figure} (${bar})`, ...details].join('\n         ');
}
