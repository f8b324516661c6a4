/**
 * Runs `work` with the newest inputs, one run at a time: inputs that change while a run is on
 * its way start one more run when it ends, with the newest of them.
 */
export function createSerialRunner<T>(work: (input: T) => Promise<void>) {
  let running = false;
  let next: { input: T } | undefined;
  const drain = async () => {
    running = true;
    while (next) {
      const { input } = next;
      next = undefined;
      try {
        await work(input);
      } catch {
        // `work` reports its own failures; the next inputs still run.
      }
    }
    running = false;
  };
  return {
    run(input: T): void {
      next = { input };
      if (!running) void drain();
    },
    /** Resolves once nothing waits; for tests. */
    get idle(): boolean {
      return !running && !next;
    },
  };
}
