// `npm start`, once the build is through.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { paths } from '../content/paths.ts';
import { reportProblems } from '../content/problems.ts';
import { createHost, listen } from './host.ts';
import { WWW } from './www.ts';

await reportProblems(async () => {
  // The launch path comes from the built manifest, so a build must exist.
  const manifest = JSON.parse(readFileSync(join(WWW, paths.manifest), 'utf8'));
  const host = createHost(WWW, manifest.launch_path);
  // An empty HOST or PORT also falls back to the default, which ?? would not do.
  const address = await listen(host, process.env.HOST || '127.0.0.1', process.env.PORT || '8080');
  console.log(`Quillmere is at ${address} (Ctrl+C stops it)`);
});
