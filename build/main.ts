// `npm run build`
import { reportProblems } from '../content/problems.ts';
import { appFiles } from './app-files.ts';
import { replaceWww } from './www.ts';

await reportProblems(async () => {
  const files = await appFiles();
  // Reached only with the whole list in hand; a problem above leaves www untouched.
  replaceWww(files);
  console.log(`Built www/ (${files.length} files).`);
});
