const MINUTE_MS = 60_000;

/** Gives a function to call after each of so many steps. It tells how far the work is, and the time left. */
export function progressOf(steps: number): (name: string) => string {
  const startedAt = Date.now();
  let done = 0;
  return (name) => {
    done += 1;
    const minutesLeft = Math.ceil((((Date.now() - startedAt) / done) * (steps - done)) / MINUTE_MS);
    return `[${done}/${steps}] ${name}${done < steps ? `, about ${minutesLeft} min left` : ''}`;
  };
}
