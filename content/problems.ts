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
