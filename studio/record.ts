// `npm run record [-- names]`: records whatever is new or changed in the lesson files.
import { RECORDINGS_FOLDER } from '../content/ledger.ts';
import { loadCatalogue } from '../content/load.ts';
import { reportProblems } from '../content/problems.ts';
import { scriptsOf } from '../content/script.ts';
import { recordDue } from './archive/recorder.ts';
import { selectScripts } from './archive/selection.ts';
import { clipJob } from './clips/job.ts';
import { songJob } from './song/job.ts';

await reportProblems(async () => {
  // The first two arguments are the Node program and the script's path, so slicing them off leaves
  // the names that were typed.
  const scripts = selectScripts(scriptsOf(loadCatalogue()), process.argv.slice(2));
  const jobs = scripts.map((script) => (script.kind === 'song' ? songJob(script) : clipJob(script)));
  // All selected jobs are handed over, and the count that comes back is set against their number.
  const { recorded, misses } = await recordDue(jobs, RECORDINGS_FOLDER, console.log);
  console.log(`Recorded ${recorded} of ${jobs.length} files.`);
  // Misses are printed, not thrown as problems the way the measuring command does.
  if (misses.length > 0)
    console.log(['Still misheard in the best take; listen to these:', ...misses].join('\n  '));
});
