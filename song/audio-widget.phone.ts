// Plays one track, with the controls that the page lays out inside `.widget`.
import { create, find } from '../page/dom.phone.ts';
import { formatTime } from '../page/time.phone.ts';
import { slider } from './slider.phone.ts';

export interface WidgetHooks {
  ready(widget: { setSource(mp3: string): void }): void;
  timeUpdate(position: number): void;
  play(): void;
  ended(): void;
}

declare global {
  interface Window {
    audioWidget: typeof audioWidget;
  }
}

const part = (name: string) => find(`.widget .widget-${name}`, HTMLElement);

/** Gives a control its action, for a tap and for the keys that press a button. */
function control(name: string, act: () => void): HTMLElement {
  const link = part(name);
  link.addEventListener('click', act);
  link.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    act();
  });
  return link;
}

/** Two controls that share a place. Returns the function that shows the one that applies. */
function pair(turnOn: string, turnOff: string, set: (isOn: boolean) => void): (isOn: boolean) => void {
  const on = control(turnOn, () => set(true));
  const off = control(turnOff, () => set(false));
  return (isOn) => {
    const [coming, going] = isOn ? [off, on] : [on, off];
    coming.hidden = false;
    if (document.activeElement === going) coming.focus();
    going.hidden = true;
  };
}

function wireVolume(audio: HTMLAudioElement): void {
  const setVolume = (volume: number) => {
    // At the bottom of the bar it mutes and keeps the last volume, so that "unmute" has one to go back to.
    audio.muted = volume === 0;
    if (volume > 0) audio.volume = volume;
    show();
  };
  const showVolume = slider('.widget .widget-volume-bar', { onDrag: setVolume, onChoose: setVolume });
  const showMuted = pair('mute', 'unmute', (isMuted) => setVolume(isMuted ? 0 : audio.volume));
  function show(): void {
    showMuted(audio.muted);
    showVolume(audio.muted ? 0 : audio.volume);
  }
  control('max-volume', () => setVolume(1));
  show();
}

function wirePlayback(audio: HTMLAudioElement, hooks: WidgetHooks): void {
  const positionText = part('current-time');
  const durationText = part('duration');
  let nextFrame = 0;
  let repeats = false;

  const duration = () => (Number.isFinite(audio.duration) ? audio.duration : 0);
  // It seeks only once the finger lifts, or one that overshot the bar would end the song.
  const showPosition = slider('.widget .widget-seek-bar', { onChoose: (share) => seek(share * duration()) });
  const showPlaying = pair('play', 'pause', (plays) => (plays ? play() : audio.pause()));
  const showRepeat = pair('repeat', 'repeat-off', (isOn) => {
    repeats = isOn;
    showRepeat(isOn);
  });

  function report(): void {
    showPosition(duration() && audio.currentTime / duration());
    positionText.textContent = formatTime(audio.currentTime);
    durationText.textContent = formatTime(duration());
    hooks.timeUpdate(audio.currentTime);
  }

  function seek(position: number): void {
    audio.currentTime = position;
    report();
  }

  function play(): void {
    // A request that fails, or that a pause overtakes, only leaves the widget paused.
    audio.play().catch(followAudio);
  }

  // Once a frame while it plays: the browser's own four time updates a second would miss a short lyric line.
  function followAudio(): void {
    const isPlaying = !audio.paused && !audio.error;
    showPlaying(isPlaying);
    cancelAnimationFrame(nextFrame);
    if (isPlaying) nextFrame = requestAnimationFrame(followAudio);
    report();
  }

  control('stop', () => {
    audio.pause();
    seek(0);
  });
  for (const change of ['play', 'pause', 'error', 'durationchange'])
    audio.addEventListener(change, followAudio);
  audio.addEventListener('play', () => hooks.play());
  audio.addEventListener('ended', () => {
    hooks.ended();
    // Some browsers end a track without pausing it, and would run on after the seek.
    audio.pause();
    seek(0);
    if (repeats) play();
  });
}

function audioWidget(holder: HTMLElement, hooks: WidgetHooks): void {
  const audio = create('audio', { preload: 'auto' });
  holder.append(audio);
  wireVolume(audio);
  wirePlayback(audio, hooks);
  hooks.ready({
    setSource(mp3) {
      audio.src = mp3;
      // An iPhone learns the duration before the first tap only when told to load.
      audio.load();
    },
  });
}

window.audioWidget = audioWidget;
