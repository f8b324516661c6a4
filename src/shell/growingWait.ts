/** Asks again and again: the waits double from the first up to the longest. */
export interface GrowingWait {
  /** Asks at once, and starts the waits over from the first. */
  askNow(): void;
  stop(): void;
}

/** Calls `ask` after `firstMs`, then after twice as long each time up to `longestMs`, until stopped. */
export function askWithGrowingWait(ask: () => void, firstMs: number, longestMs: number): GrowingWait {
  let delay = firstMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      ask();
      delay = Math.min(delay * 2, longestMs);
      schedule();
    }, delay);
  };
  schedule();
  return {
    askNow() {
      delay = firstMs;
      ask();
      schedule();
    },
    stop: () => clearTimeout(timer),
  };
}
