// The play modes, for the pages that lay out their buttons and for the player that obeys them.

export const LIST_LOOP = 1;
export const RANDOM = 2;
export const SINGLE_LOOP = 3;

export type PlayMode = typeof LIST_LOOP | typeof RANDOM | typeof SINGLE_LOOP;
export type Reason = 'prev' | 'next' | 'ended';

/** The play/pause button's title names what a tap will do. */
export const CTRL_TITLES = { play: '暂停', paused: '播放' };

/** The index that follows in the two loop modes. */
export function loopIndex(mode: PlayMode, reason: Reason, current: number, count: number): number {
  if (mode === SINGLE_LOOP && reason === 'ended') return current;
  return (current + (reason === 'prev' ? count - 1 : 1)) % count;
}

/** Any index but the current one, for a `draw` from 0 up to 1. A list of one clip stays on it. */
export function otherIndex(current: number, count: number, draw: number): number {
  if (count < 2) return current;
  const place = Math.floor(draw * (count - 1));
  return place < current ? place : place + 1;
}
