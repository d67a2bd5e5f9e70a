/** Where the bounds cross, the lower one holds. */
export const clamp = (value: number, lowest: number, highest: number): number =>
  Math.max(lowest, Math.min(value, highest));
