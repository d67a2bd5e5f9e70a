/** Mistakes that a person can mend, each one line of the form `file: place: reason`. */
export class Problems extends Error {
  constructor(readonly lines: readonly string[]) {
    super(lines.join('\n'));
  }
}

export function throwIfAny(lines: readonly string[]): void {
  if (lines.length > 0) throw new Problems(lines);
}

/** Runs a command. Its `Problems` are printed as they stand; anything else is a bug and keeps its stack trace. */
export async function reportProblems(command: () => unknown): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof Problems)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

/** Runs two independent readers, and reports the `Problems` of both at once. */
export function gatherProblems<First, Second>(first: () => First, second: () => Second): [First, Second] {
  const lines: string[] = [];
  const attempt = <Result>(read: () => Result) => {
    try {
      return { result: read() };
    } catch (error) {
      if (!(error instanceof Problems)) throw error;
      lines.push(...error.lines);
      return undefined;
    }
  };
  const [one, other] = [attempt(first), attempt(second)];
  if (!one || !other) throw new Problems(lines);
  return [one.result, other.result];
}
