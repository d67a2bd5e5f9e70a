// The player as a lesson page has it: translations, a reading mode and a speed.
import type { Clip } from '../content/playlist.ts';
import { clamp } from '../page/clamp.phone.ts';
import { create, fill, find, withBreaks } from '../page/dom.phone.ts';
import { runsOf, type TextRun } from './clip-text.phone.ts';
import { defineTrellin } from './trellin.phone.ts';

declare global {
  interface Window {
    /** The value of the chosen speed. */
    playbackRate: string;
  }
}

const speedSelect = find('#select', HTMLSelectElement);
const readOnRadio = find('#optionsRadios2', HTMLInputElement);

const drawRun = ({ text, isEnglish }: TextRun) =>
  isEnglish ? create('em', { lang: 'en' }, text) : create('small', {}, text);

function drawRow(clip: Clip): HTMLButtonElement {
  const lines = runsOf(clip).map((runs) => create('span', {}, ...runs.map(drawRun)));
  return create('button', { type: 'button' }, ...withBreaks(lines));
}

/** All of a clip's English, then all of its translation. */
function drawOnOneLine(clip: Clip): HTMLElement[] {
  const runs = ([] as TextRun[]).concat(...runsOf(clip));
  return [true, false].map((isEnglish) => {
    const texts = runs.filter((run) => run.isEnglish === isEnglish).map(({ text }) => text);
    return drawRun({ text: texts.join(' '), isEnglish });
  });
}

/** Scrolls as little as will do, and the list alone; `scrollIntoView` may move the page as well. */
function reveal(row: HTMLElement, list: HTMLElement): void {
  const showingItsEnd = row.offsetTop + row.offsetHeight - list.clientHeight;
  list.scrollTop = clamp(list.scrollTop, Math.min(showingItsEnd, row.offsetTop), row.offsetTop);
}

defineTrellin((player) => {
  const { audioDom: audio, musicDom } = player;

  function changeRate(): void {
    window.playbackRate = speedSelect.value;
    // A new source resets playbackRate, but not defaultPlaybackRate.
    audio.defaultPlaybackRate = Number(window.playbackRate);
    audio.playbackRate = audio.defaultPlaybackRate;
  }

  // Goes by how the element stands now, so late news of an earlier clip changes nothing.
  function noticeSilence(): void {
    if (audio.error) fill(musicDom.title, create('em', { className: 'failure' }, '这段录音播放不了'));
    if (audio.error || (audio.paused && !audio.ended)) player.pause();
  }

  changeRate();
  speedSelect.addEventListener('change', changeRate);
  audio.addEventListener('error', noticeSilence);
  audio.addEventListener('pause', noticeSilence);
  audio.addEventListener('ended', () => {
    if (!audio.ended) return;
    if (readOnRadio.checked) player.playByMode('ended');
    else player.pause();
  });

  return {
    drawRow,
    onClipChange(clip, row) {
      fill(musicDom.title, ...drawOnOneLine(clip));
      // Measuring the row now would lay the page out before the clip has begun to load.
      requestAnimationFrame(() => reveal(row, musicDom.listWrap));
    },
    onPlayRefused: noticeSilence,
  };
});
