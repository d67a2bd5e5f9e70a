/*
 * Gathers in memory what the app ships, as pairs of a path and its content, and writes nothing to
 * disk itself. The lessons and the settings are loaded first. The catalogue then feeds the
 * recordings, the playlists and the pages, while the settings feed the pages and the manifest.
 */
import { readFileSync } from 'node:fs';
import { type Catalogue, contentsOf } from '../content/catalogue.ts';
import { RECORDINGS_FOLDER, recordingPath, recordingProblems } from '../content/ledger.ts';
import { loadCatalogue } from '../content/load.ts';
import { paths } from '../content/paths.ts';
import { writePlaylist } from '../content/playlist.ts';
import { gatherProblems, throwIfAny } from '../content/problems.ts';
import { scriptsOf } from '../content/script.ts';
import { manifestOf } from '../shell/manifest.ts';
import { loadSettings } from '../shell/settings.ts';
import { assetFiles } from './assets.ts';
import { pageFiles } from './pages.tsx';

export interface AppFile {
  /** Within the app's folder. */
  path: string;
  content: string | Uint8Array;
}

/** Every file of the app, or `Problems` where the lessons, the settings or the recordings are at fault. */
export async function appFiles(): Promise<AppFile[]> {
  // Both loaders get to report, so one build lists the faults of the lessons and the settings
  // together. The recordings are looked at only once both have passed.
  const [catalogue, settings] = gatherProblems(loadCatalogue, loadSettings);
  return [
    ...audioFiles(catalogue),
    ...playlistFiles(catalogue),
    ...pageFiles(catalogue, settings),
    { path: paths.manifest, content: `${JSON.stringify(manifestOf(settings.manifest), null, 2)}\n` },
    ...(await assetFiles()),
  ];
}

function playlistFiles(catalogue: Catalogue): AppFile[] {
  return contentsOf(catalogue)
    .filter((content) => 'musicList' in content)
    .map(({ path, musicList }) => ({ path, content: writePlaylist(musicList) }));
}

function audioFiles(catalogue: Catalogue): AppFile[] {
  const scripts = scriptsOf(catalogue);
  // Comes before the reads below, so that a missing recording is reported as a problem and not as
  // a failed read.
  throwIfAny(recordingProblems(scripts, RECORDINGS_FOLDER));
  return scripts.map((script) => ({
    path: paths.audio(script.book, script.name),
    content: readFileSync(recordingPath(RECORDINGS_FOLDER, script)),
  }));
}
