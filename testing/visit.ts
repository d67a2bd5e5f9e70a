// The `test` that visits use: it fails on any uncaught error, and can listen to the page's audio.
import { test as base, expect, type Page } from '@playwright/test';
import { fileUrl } from './built-app.ts';

export { expect };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

declare global {
  interface Window {
    /** Every audio element that the page has made. */
    audios: HTMLAudioElement[];
    /** How often a sound has played to its end. A short clip may be over before a test can look. */
    endings: number;
    /** The repeating timers that run. */
    timers: Set<number>;
  }
}

/** Runs in the page before its own scripts. It only watches: playback and timers stay real. */
function watchPage(): void {
  window.audios = [];
  window.endings = 0;
  window.timers = new Set();
  const { createElement } = document;
  const { setInterval, clearInterval }: WindowOrWorkerGlobalScope = window;
  Object.assign(document, {
    createElement(tag: string) {
      const element = createElement.call(document, tag);
      if (element instanceof HTMLAudioElement) window.audios.push(element);
      element.addEventListener('ended', () => window.endings++);
      return element;
    },
  });
  Object.assign(window, {
    setInterval(run: () => void, period: number) {
      const timer = setInterval(run, period);
      window.timers.add(timer);
      return timer;
    },
    clearInterval(timer: number) {
      window.timers.delete(timer);
      clearInterval(timer);
    },
  });
}

function audioState(page: Page) {
  return page.evaluate(() => {
    const [audio] = window.audios;
    if (!audio) throw new Error('The page has no audio element');
    const { paused, ended, currentTime, duration, playbackRate, preservesPitch, volume, muted } = audio;
    const file = audio.src.split('/').slice(-3).join('/');
    const sounding = !paused && !ended && currentTime > 0;
    return {
      file,
      sounding,
      endings: window.endings,
      paused,
      ended,
      currentTime,
      duration,
      playbackRate,
      preservesPitch,
      volume,
      muted,
    };
  });
}

type AudioState = Awaited<ReturnType<typeof audioState>>;

interface Fixtures {
  /** Opens a page of the built app from `file://`, as the native shell does. */
  open(path: string): Promise<unknown>;
  audio: {
    now(): Promise<AudioState>;
    /** Waits until the audio element stands as given. */
    reaches(state: Partial<AudioState>): Promise<void>;
  };
  /** The texts of the message boxes so far. Each is closed at once. */
  alerts: string[];
}

export const test = base.extend<Fixtures>({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(watchPage);
    await use(page);
    expect(errors, 'uncaught errors and rejected promises').toEqual([]);
  },
  open: ({ page }, use) => use((path) => page.goto(fileUrl(path))),
  audio: ({ page }, use) =>
    use({
      now: () => audioState(page),
      reaches: (state) => expect.poll(() => audioState(page), { intervals: [20] }).toMatchObject(state),
    }),
  alerts: async ({ page }, use) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      return dialog.accept();
    });
    await use(alerts);
  },
});
