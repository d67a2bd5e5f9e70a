import { throwIfAny } from '../../content/problems.ts';
import { idOf, type Script } from '../../content/script.ts';

const namesOf = (script: Script) => [idOf(script), script.book, script.kind === 'song' ? 'songs' : 'clips'];

/** The scripts that any of the names stands for, or all of them where no name is given. */
export function selectScripts(scripts: readonly Script[], names: readonly string[]): readonly Script[] {
  const known = new Set(scripts.flatMap(namesOf));
  throwIfAny(
    names
      .filter((name) => !known.has(name))
      .map((name) => `"${name}" names no recording; give a file (3A/W101), a book (3A), clips or songs`),
  );
  if (names.length === 0) return scripts;
  return scripts.filter((script) => namesOf(script).some((name) => names.includes(name)));
}
