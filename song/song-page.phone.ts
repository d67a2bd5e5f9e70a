/*
 * Connects the audio widget to the lyric follower: the widget's reports go into `window.time`,
 * which the follower reads at each look.
 */
import { create, fill, find, whenReady } from '../page/dom.phone.ts';
import type { Position } from './lrc.phone.ts';

declare global {
  interface Window {
    /** The position that the widget reported last. */
    time: Position;
  }
}

window.time = '';

whenReady(() => {
  const holder = find('#widget_holder', HTMLElement);
  const lyricField = find('#lrc_content', HTMLTextAreaElement);
  const lyricList = find('#lrc_list', HTMLElement);

  window.audioWidget(holder, {
    ready: (widget) => widget.setSource(holder.dataset.src ?? ''),
    timeUpdate(position) {
      window.time = position === 0 ? '' : position;
    },
    play: () => window.lrc.start(lyricField.value, () => window.time),
    ended() {
      // The follower's last shift would otherwise still move the list, and push the end row out of
      // place.
      lyricList.removeAttribute('style');
      fill(lyricList, create('li', {}, '歌曲播放完毕！'));
    },
  });
});
