/** White space is forgiven; letter case and every mark count. */
export const isRightAnswer = (typed: string, model: string): boolean =>
  typed.trim().replace(/\s+/g, ' ') === model;

export const rateOf = (right: number, wrong: number): string =>
  `${Math.round((right / (right + wrong)) * 100)}%`;
