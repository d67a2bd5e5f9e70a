// The scripts, style sheets and pictures that ship, each with its source.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import sharp from 'sharp';
import { BOOKS } from '../content/books.ts';
import { paths } from '../content/paths.ts';
import { PROJECT_ROOT } from '../content/yaml-file.ts';
import { ICON_EDGE, LAUNCHER_EDGES } from '../shell/manifest.ts';
import type { AppFile } from './app-files.ts';

/**
 * Keys are paths within the app, values are entry points relative to the project root. Two entries
 * with the same key would leave only the later one.
 */
const BUNDLES = {
  [paths.script('trellin.min1')]: 'player/lesson-build.phone.ts',
  [paths.script('trellin.min2')]: 'player/dictation-build.phone.ts',
  [paths.script('audio-widget')]: 'song/audio-widget.phone.ts',
  [paths.script('lrc')]: 'song/lrc.phone.ts',
  [paths.script('song')]: 'song/song-page.phone.ts',
  [paths.script('entry')]: 'shell/entry-page.phone.ts',
  [paths.script('about')]: 'shell/about-page.phone.ts',
  [paths.styleSheet('dcdd')]: 'player/lesson-page.css',
  [paths.styleSheet('login')]: 'player/dictation-trainer.css',
  [paths.styleSheet('dctx')]: 'player/dictation-page.css',
  [paths.styleSheet('audio-widget')]: 'song/audio-widget.css',
  [paths.styleSheet('song')]: 'song/song-page.css',
  [paths.styleSheet('entry')]: 'shell/entry-page.css',
  [paths.styleSheet('menu')]: 'shell/menus.css',
  [paths.styleSheet('about')]: 'shell/about-page.css',
};

/** Children get hand-me-down phones. */
const OLDEST_BROWSERS = ['chrome70', 'safari13', 'ios13'];

const ART = 'shell/art';
/** The pictures in this folder ship as they are drawn. */
const VECTOR_ART = join(PROJECT_ROOT, ART, 'images');

/** Widths are in pixels, and enough for a screen of three pixels to the point. */
const PICTURES = [
  { path: paths.image('music_icons.png'), source: 'page/music_icons.svg', width: 13 * 168 },
  { path: paths.image('logo3.png'), source: `${ART}/logo.svg`, width: 900 },
  { path: paths.image('polly.png'), source: `${ART}/polly.svg`, width: 168 },
  { path: paths.image('10.jpg'), source: `${ART}/background.svg`, width: 1125 },
  ...BOOKS.map(({ code }) => ({ path: paths.cover(code), source: `${ART}/cover-${code}.svg`, width: 540 })),
];

const ICONS = [
  { path: paths.icon, width: ICON_EDGE },
  ...[...LAUNCHER_EDGES].map((edge) => ({ path: paths.launcherIcon(edge), width: edge })),
];

/**
 * The entry point is resolved against the project root, so the folder the build is started from
 * does not matter. The result stays in memory. The iife format keeps a script's top-level names
 * out of the page's global scope, and marking the images as external leaves their addresses in the
 * style sheets as written.
 */
async function bundle(path: string, source: string): Promise<AppFile> {
  const { outputFiles } = await build({
    absWorkingDir: PROJECT_ROOT,
    entryPoints: [source],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    charset: 'utf8',
    target: OLDEST_BROWSERS,
    // Safari has had destructuring since 10. esbuild distrusts it before 14.1, yet cannot lower it.
    supported: { destructuring: true },
    // Plain assignments for class fields, rather than a helper in every bundle.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false, alwaysStrict: true } },
    external: ['../images/*'],
  });
  // One entry point, with neither source map nor splitting, gives one output, so the join merely
  // unwraps it.
  return { path, content: outputFiles.map(({ text }) => text).join('') };
}

/**
 * With only a width given, sharp works out the height from the drawing's proportions.
 */
const draw = (source: string, width: number) => sharp(join(PROJECT_ROOT, source)).resize({ width });

async function picture({ path, source, width }: (typeof PICTURES)[number]): Promise<AppFile> {
  // The ending of the target path picks the format; the sources are SVG either way. JPEG has no
  // transparency, so see-through parts are painted white first. The PNG branch keeps transparency
  // and limits the picture to a palette, which makes the file smaller.
  const image = path.endsWith('.jpg')
    ? draw(source, width).flatten({ background: '#fff' }).jpeg({ quality: 85, mozjpeg: true })
    : draw(source, width).png({ palette: true });
  return { path, content: await image.toBuffer() };
}

/** App stores refuse an icon that has an alpha channel. */
async function icon({ path, width }: (typeof ICONS)[number]): Promise<AppFile> {
  // Flattening does two things here: it paints see-through parts white and drops the alpha channel
  // from the output.
  return {
    path,
    content: await draw(`${ART}/icon.svg`, width).flatten({ background: '#fff' }).png().toBuffer(),
  };
}

/**
 * Looks into subfolders too, and a file's path below the folder is handed on whole, so pictures in
 * different subfolders may share a name.
 */
function vectorPictures(): AppFile[] {
  return readdirSync(VECTOR_ART, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ path: paths.image(file), content: readFileSync(join(VECTOR_ART, file)) }));
}

/**
 * Bundles, pictures and icons are worked on side by side, yet the result keeps the order of this
 * list. The vector pictures are plain values, which Promise.all passes through. One failure
 * rejects the whole, so no partial list gets out.
 */
export function assetFiles(): Promise<AppFile[]> {
  return Promise.all([
    ...Object.entries(BUNDLES).map(([path, source]) => bundle(path, source)),
    ...PICTURES.map(picture),
    ...ICONS.map(icon),
    ...vectorPictures(),
  ]);
}
