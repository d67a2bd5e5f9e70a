/*
 * Plays a list of clips through one audio element and keeps the page in step with it. The
 * constructor has the build draw the rows, then `init` loads the starting clip and attaches the
 * listeners. A tap on a row, or on the previous or next button, ends in `resetPlayer`, which moves
 * `currentMusic`, marks the row, tells the build and plays. The play state is kept in the classes
 * of the play button, which `show` sets and the button's listener reads.
 */
import type { Clip } from '../content/playlist.ts';
import { clamp } from '../page/clamp.phone.ts';
import { create, fill } from '../page/dom.phone.ts';
import { formatTime } from '../page/time.phone.ts';
import { findMusicDom } from './music-dom.phone.ts';
import {
  CTRL_TITLES,
  LIST_LOOP,
  loopIndex,
  otherIndex,
  type PlayMode,
  RANDOM,
  type Reason,
  SINGLE_LOOP,
} from './play-modes.ts';

export interface Config {
  musicList: readonly Clip[];
  defaultVolume: number;
  defaultIndex: number;
}

/** What a build adds to the player. */
export interface Build {
  /** The button that fills a clip's row. */
  drawRow(clip: Clip, index: number): HTMLButtonElement;
  /** A clip has become current, and is about to play. */
  onClipChange(clip: Clip, row: HTMLElement): void;
  /** The previous or the next button has moved the player. */
  onSkip?(): void;
  /** A request to play has come to nothing, perhaps only because a newer one overtook it. */
  onPlayRefused?(): void;
}

declare global {
  // A playlist passes the options alone, since the build is already bound in.
  interface Window {
    Trellin: new (options?: Partial<Config>) => Trellin;
  }
}

const DEFAULTS: Config = { musicList: [], defaultVolume: 1, defaultIndex: 0 };
const BUFFER_POLL_MS = 1000;
/**
 * Stands in for the measured height, which is 0 while the volume bar is not displayed.
 */
const HIDDEN_VOLUME_BAR_HEIGHT = 50;

const px = (length: number) => `${length}px`;
/**
 * A bar's own width is what changes, so the full length is taken from its parent.
 */
const fullWidthOf = (bar: HTMLElement) => bar.parentElement?.offsetWidth ?? 0;

/**
 * The class goes on the list item, but `aria-current` goes on its first child, the button that the
 * build drew.
 */
function markRow(row: HTMLElement, isCurrent: boolean): void {
  row.classList.toggle('current', isCurrent);
  row.firstElementChild?.setAttribute('aria-current', String(isCurrent));
}

/** Makes the constructor that a playlist calls, for one build of the player. */
export function defineTrellin(makeBuild: (player: Trellin) => Build): void {
  // `new` ignores the bound `null` and keeps the bound first argument, so `new Trellin(options)`
  // reaches the constructor with `makeBuild` in front.
  window.Trellin = Trellin.bind(null, makeBuild);
}

/** The playlist player: one row for each clip, and one audio element for the current one. */
export class Trellin {
  readonly config: Config;
  readonly musicList: readonly Clip[];
  readonly musicLength: number;
  readonly audioDom = create('audio');
  readonly musicDom = findMusicDom();
  currentMusic = 0;
  playMode: PlayMode = LIST_LOOP;
  private readonly build: Build;
  /**
   * Runs parallel to `musicList`: the same index finds a clip and its row. Empty until
   * `createListDom` has run.
   */
  private rows: HTMLElement[] = [];
  private bufferTimer?: number;

  constructor(makeBuild: (player: Trellin) => Build, options?: Partial<Config>) {
    this.config = { ...DEFAULTS, ...options };
    // An option given as `undefined` overwrites its default in the spread above, hence the second
    // fallback.
    this.musicList = this.config.musicList ?? [];
    this.musicLength = this.musicList.length;
    // The build is made before `init`, which needs it to draw rows. At this moment the player has
    // its configuration and list, but no rows yet.
    this.build = makeBuild(this);
    if (this.musicLength > 0) this.init();
    else fill(this.musicDom.listWrap, create('p', {}, '暂无播放记录...'));
  }

  createListDom(): void {
    this.rows = this.musicList.map((clip, index) =>
      create('li', { className: 'f-toe' }, this.build.drawRow(clip, index)),
    );
    fill(this.musicDom.listWrap, create('ul', {}, ...this.rows));
  }

  /**
   * Polls once a second how far the clip has loaded, and stops when the bar is full. For a clip of
   * 200 seconds loaded up to 50, a track of 300 pixels gets a bar of 75.
   */
  setBuffer(audio: HTMLAudioElement, bar: HTMLElement): void {
    // `canplay` can fire more than once for a clip, so the earlier timer is cleared to keep a
    // single one running.
    clearInterval(this.bufferTimer);
    const fullWidth = fullWidthOf(bar);
    this.bufferTimer = window.setInterval(() => {
      const { buffered, duration } = audio;
      if (buffered.length === 0) return;
      const end = buffered.end(buffered.length - 1);
      // The last buffered second may never match the duration exactly, so an end within one second
      // of it counts as full.
      const isFull = Math.abs(duration - end) < 1;
      bar.style.width = px(isFull ? fullWidth : (end / duration) * fullWidth);
      if (isFull) clearInterval(this.bufferTimer);
    }, BUFFER_POLL_MS);
  }

  /** Makes a clip current and plays it from its beginning. */
  resetPlayer(index: number): void {
    const { audioDom, musicDom } = this;
    // Must be read before `currentMusic` changes, or the old row would stay marked.
    const formerRow = this.rows[this.currentMusic];
    // An index out of range lands on the nearest end: 9 in a list of five becomes 4.
    this.currentMusic = clamp(index, 0, this.musicLength - 1);
    const clip = this.musicList[this.currentMusic];
    const currentRow = this.rows[this.currentMusic];
    if (!clip || !formerRow || !currentRow) return;

    clearInterval(this.bufferTimer);
    musicDom.bufferProcess.style.width = px(0);
    musicDom.curProcess.style.width = px(0);
    audioDom.src = clip.src;
    fill(musicDom.title, create('em'));
    // Unmarking comes first because both may be the same row, as when a clip is repeated; the
    // other order would leave it unmarked.
    markRow(formerRow, false);
    markRow(currentRow, true);
    // Assigning the property replaces the previous clip's handler, where adding a listener would
    // pile them up.
    audioDom.oncanplay = () => this.setBuffer(audioDom, musicDom.bufferProcess);
    this.build.onClipChange(clip, currentRow);
    this.play();
  }

  /**
   * Keeps the sound, the bar and the mute mark in agreement. A wish of 0.4 on a hidden bar gives a
   * height of 20 pixels, and anything below 0 becomes 0 and mutes.
   */
  setVolume(wanted: number): void {
    const { volumeProcess, volumeCurrent, volumeCtrlBar, volumeEventer, volumeControl } =
      this.musicDom.volume;
    const volume = clamp(wanted, 0, 1);
    const height = px((volumeEventer.offsetHeight || HIDDEN_VOLUME_BAR_HEIGHT) * volume);
    this.audioDom.volume = volume;
    this.audioDom.muted = volume === 0;
    volumeCurrent.style.height = height;
    volumeCtrlBar.style.bottom = height;
    volumeProcess.dataset.volume = String(volume);
    volumeControl.classList.toggle('muted', volume === 0);
  }

  initPlay(): void {
    // Set before the clip is loaded, so that nothing is heard at another volume.
    this.setVolume(this.config.defaultVolume);
    this.resetPlayer(this.config.defaultIndex);
  }

  /**
   * The button changes at once, without waiting for the browser to accept the request. A refusal
   * goes to the build, and the button is not turned back here.
   */
  play(): void {
    this.audioDom.play().catch(() => this.build.onPlayRefused?.());
    this.show('play');
  }

  pause(): void {
    this.audioDom.pause();
    this.show('paused');
  }

  getRandomIndex(): number {
    return otherIndex(this.currentMusic, this.musicLength, Math.random());
  }

  /**
   * Random play ignores the reason. Otherwise the list wraps round: in a list of five, next from 4
   * gives 0 and previous from 0 gives 4.
   */
  playByMode(reason: Reason): void {
    const { playMode, currentMusic, musicLength } = this;
    this.resetPlayer(
      playMode === RANDOM ? this.getRandomIndex() : loopIndex(playMode, reason, currentMusic, musicLength),
    );
  }

  action(): void {
    const { button } = this.musicDom;
    this.audioDom.addEventListener('timeupdate', () => this.showPosition());
    // Listeners go on the rows that exist now, so the list must be built before this and rows
    // drawn later would not respond.
    this.rows.forEach((row, index) => {
      row.addEventListener('click', () => this.resetPlayer(index));
    });
    button.ctrl.addEventListener('click', () =>
      button.ctrl.classList.contains('play') ? this.pause() : this.play(),
    );

    for (const reason of ['prev', 'next'] as const) {
      button[reason].addEventListener('click', () => {
        this.playByMode(reason);
        this.build.onSkip?.();
      });
    }

    // Choosing a mode visits all three buttons, so that exactly one is left marked. The new mode
    // takes effect at the next move and leaves the current clip alone.
    const modes = new Map<HTMLElement, PlayMode>([
      [button.listCircular, LIST_LOOP],
      [button.randomPlay, RANDOM],
      [button.singleCircular, SINGLE_LOOP],
    ]);
    for (const [chosen, mode] of modes) {
      chosen.addEventListener('click', () => {
        this.playMode = mode;
        for (const each of modes.keys()) {
          each.classList.toggle('current', each === chosen);
          each.setAttribute('aria-pressed', String(each === chosen));
        }
      });
    }
  }

  /**
   * The order matters: without rows `resetPlayer` returns early and loads nothing. Loading also
   * asks to play, so the closing `pause` makes the page open at rest; it can cut off that request,
   * and the build may then hear of a refused play.
   */
  init(): void {
    this.createListDom();
    this.initPlay();
    this.action();
    this.pause();
  }

  /**
   * Sets both classes in opposite directions, so the play button and the cover cannot hold both
   * states at once.
   */
  private show(state: keyof typeof CTRL_TITLES): void {
    const { button, cover } = this.musicDom;
    for (const { classList } of [button.ctrl, cover]) {
      classList.toggle('play', state === 'play');
      classList.toggle('paused', state === 'paused');
    }
    button.ctrl.title = CTRL_TITLES[state];
  }

  private showPosition(): void {
    const { currentTime, duration } = this.audioDom;
    const { time, curProcess, bufferProcess } = this.musicDom;
    // The duration is not a number until the clip's metadata arrives, and dividing by it would
    // give no usable width.
    if (!Number.isFinite(duration)) return;
    // Both bars are measured against the same track: 30 seconds of 120 on 200 pixels gives 50.
    curProcess.style.width = px((currentTime / duration) * fullWidthOf(bufferProcess));
    time.textContent = `${formatTime(currentTime)}/${formatTime(duration)}`;
  }
}
