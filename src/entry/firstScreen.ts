import { markStartDrawn } from '@kelvarin/platform/interactions';

/** Name of the performance mark set when the first screen is drawn (read by the benchmarks). */
export const FIRST_SCREEN_MARK = 'kelvarin:first-screen';

export function markFirstScreen(): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof perf?.mark === 'function') perf.mark(FIRST_SCREEN_MARK);
  markStartDrawn();
}
