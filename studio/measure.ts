// `npm run measure [-- names]`: measures the recordings as they ship, and fails where a figure misses its bar.
import { RECORDINGS_FOLDER, readLedger, stateOf } from '../content/ledger.ts';
import { loadCatalogue } from '../content/load.ts';
import { reportProblems, throwIfAny } from '../content/problems.ts';
import { idOf, scriptsOf } from '../content/script.ts';
import { selectScripts } from './archive/selection.ts';
import { measureClips } from './measuring/clips.ts';
import { showFinding } from './measuring/findings.ts';
import { measureSongs } from './measuring/songs.ts';
import { SONG_TOOLS } from './song/job.ts';
import { requireTools } from './tools/programs.ts';

await reportProblems(async () => {
  const scripts = selectScripts(scriptsOf(loadCatalogue()), process.argv.slice(2));
  const ledger = readLedger(RECORDINGS_FOLDER);
  throwIfAny(
    scripts
      .filter((script) => ['missing', 'stale'].includes(stateOf(script, ledger, RECORDINGS_FOLDER)))
      .map((script) => `${idOf(script)}: its present text has no recording; run \`npm run record\``),
  );
  const clips = scripts.filter((script) => script.kind !== 'song');
  const songs = scripts.filter((script) => script.kind === 'song');
  requireTools(songs.length > 0 ? SONG_TOOLS : ['ffmpeg', 'praat']);

  // Progress goes to the error stream, so that the figures alone can be sent to a file.
  const findings = [
    ...(await measureClips(clips, RECORDINGS_FOLDER, console.error)),
    ...(await measureSongs(songs, RECORDINGS_FOLDER, console.error)),
  ];
  console.log(findings.map(showFinding).join('\n'));
  throwIfAny(findings.filter(({ isMet }) => !isMet).map(({ subject }) => `${subject}: misses its bar`));
});
