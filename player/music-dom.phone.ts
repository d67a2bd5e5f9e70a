/*
 * Looks up, by class, the elements that the player drives and hands them over as one object,
 * grouped into volume parts and buttons. The lookup happens at the call, so the page's markup must
 * already be there.
 */
import { find } from '../page/dom.phone.ts';

const CONTAINER = '.grid-music-container';

export function findMusicDom() {
  // The space makes this a search among descendants, which is why the container itself is looked
  // up separately.
  const control = (name: string) => find(`${CONTAINER} .${name}`, HTMLElement);
  return {
    music: find(CONTAINER, HTMLElement),
    cover: control('u-cover'),
    title: control('u-music-title'),
    curProcess: control('current-process'),
    bufferProcess: control('buffer-process'),
    time: control('u-time'),
    listWrap: control('m-music-list-wrap'),
    volume: {
      volumeProcess: control('volume-process'),
      volumeCurrent: control('volume-current'),
      volumeCtrlBar: control('volume-bar'),
      volumeEventer: control('volume-event'),
      volumeControl: control('volume-control'),
    },
    button: {
      ctrl: control('ctrl-play'),
      prev: control('prev'),
      next: control('next'),
      listCircular: control('mode-list'),
      randomPlay: control('mode-random'),
      singleCircular: control('mode-single'),
    },
  };
}
