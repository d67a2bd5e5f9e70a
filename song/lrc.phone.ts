// The lyric follower: marks the line being sung, and keeps it in the middle of the lyric box.
import { type LyricTrack, lineAt, readLyricTrack } from '../content/lyrics.ts';
import { create, fill, find, withBreaks } from '../page/dom.phone.ts';

/** Seconds into the track; the empty text stands for 0. */
export type Position = number | '';

declare global {
  interface Window {
    lrc: { start: typeof start };
  }
}

const LOOK_EVERY_MS = 20;

let timer: number | undefined;

function centre(row: HTMLElement, list: HTMLElement): void {
  const boxHeight = list.parentElement?.clientHeight ?? 0;
  const rowMiddle = list.offsetTop + row.offsetTop + row.offsetHeight / 2;
  // As an attribute: some browsers leave an empty one behind when a style set by property is removed.
  list.setAttribute('style', `transform: translateY(${Math.round(boxHeight / 2 - rowMiddle)}px)`);
}

function start(text: LyricTrack, time: () => Position): void {
  const list = find('#lrc_list', HTMLElement);
  const lines = readLyricTrack(text);
  const rows = lines.map(({ texts }) => create('li', {}, ...withBreaks(texts)));
  let marked: number | undefined;

  function follow(): void {
    const current = lineAt(lines, Number(time()));
    // Before the first stamp the title waits in the middle, unmarked.
    const middleRow = rows[Math.max(current, 0)];
    // Once the page has put something else into the list, this run is over.
    if (middleRow?.parentNode !== list) clearInterval(timer);
    else if (current !== marked) {
      marked = current;
      rows.forEach((row, index) => {
        row.classList.toggle('hover', index === current);
      });
      centre(middleRow, list);
    }
  }

  fill(list, ...rows);
  clearInterval(timer);
  timer = window.setInterval(follow, LOOK_EVERY_MS);
  follow();
}

window.lrc = { start };
