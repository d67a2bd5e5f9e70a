/*
 * Builds the manifest from fixed tables, the app's paths and three values from the settings. The
 * tables hold icon edges and splash screen names; `mapValues` turns them into the nested records
 * that the manifest needs. The name and version are exported too, so that pages can show the same
 * ones.
 */
import { paths } from '../content/paths.ts';
import type { Settings } from './settings.ts';

export const APP_NAME = 'Quillmere';
/**
 * The entry page prints the name, so raising it here changes both that page and the manifest.
 */
export const VERSION = { name: '1.0.0', code: 5 };

/** The edge of `icon.png`, in pixels. */
export const ICON_EDGE = 72;

/**
 * Used twice in the manifest, at the top level and under `shell`.
 */
const PORTRAIT = ['portrait-primary', 'portrait-secondary'];

/** The edge of each launcher icon, in pixels. */
const LAUNCHER_ICONS = {
  iphone: {
    'app@2x': 120,
    'app@3x': 180,
    'spotlight@2x': 80,
    'spotlight@3x': 120,
    'settings@2x': 58,
    'settings@3x': 87,
    'notification@2x': 40,
    'notification@3x': 60,
  },
  ipad: {
    app: 76,
    'app@2x': 152,
    'pro@2x': 167,
    spotlight: 40,
    'spotlight@2x': 80,
    settings: 29,
    'settings@2x': 58,
    notification: 20,
    'notification@2x': 40,
  },
  appstore: { app: 1024 },
  android: { ldpi: 48, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 },
};

/**
 * Several icons share an edge, and the set keeps each size once: 120 serves both `app@2x` and
 * `spotlight@3x` on the iPhone.
 */
export const LAUNCHER_EDGES = new Set(Object.values(LAUNCHER_ICONS).flatMap((icons) => Object.values(icons)));

const SPLASH_SCREENS = {
  android: ['hdpi', 'ldpi', 'mdpi', 'xhdpi', 'xxhdpi'],
  ipad: ['portrait', 'portrait@2x', 'landscape', 'landscape@2x'],
  iphone: ['3.5-inch', '4-inch', '4.7-inch', '5.5-inch', '5.8-inch'],
};

/**
 * Keeps the keys and their order. `convert` receives the value alone, so a function can be handed
 * over directly without picking up a stray second argument.
 */
function mapValues<From, To>(record: Record<string, From>, convert: (value: From) => To): Record<string, To> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, convert(value)]));
}

/** The file by which the native shell knows the app. The app itself reads nothing of it. */
export function manifestOf({ id, adid, signature }: Settings['manifest']) {
  // Each splash screen name becomes a key with an empty path. The icon table is mapped at two
  // levels: the outer call walks the devices and the inner one turns each edge, such as 120, into
  // the path that `paths.launcherIcon` gives for it.
  return {
    id,
    name: APP_NAME,
    version: VERSION,
    description: '',
    icons: { [ICON_EDGE]: paths.icon },
    launch_path: paths.entryPage,
    developer: { name: '', email: '', url: '' },
    permissions: {
      Cache: { description: '管理应用缓存' },
      Console: { description: '跟踪调试输出日志' },
      Events: { description: 'Events' },
    },
    shell: {
      splashscreen: {
        ...mapValues(SPLASH_SCREENS, (screens) => Object.fromEntries(screens.map((screen) => [screen, '']))),
        useOriginalMsgbox: true,
      },
      popGesture: 'close',
      runmode: 'normal',
      signature,
      orientation: PORTRAIT,
      icons: mapValues(LAUNCHER_ICONS, (edges) => mapValues<number, string>(edges, paths.launcherIcon)),
      plugins: { ad: [] },
      adid,
      channel: '',
    },
    screenOrientation: PORTRAIT,
  };
}
