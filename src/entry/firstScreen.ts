import { markStartDrawn } from '@kelvarin/platform/interactions';

/** Name of the performance mark set when the first screen is drawn (read by the benchmarks). */
export const FIRST_SCREEN_MARK = 'kelvarin:first-screen';

/** Name of the performance mark set when the root decision turns to `screen` (read by the benchmarks). */
export const rootScreenMark = (screen: string) => `kelvarin:root-screen:${screen}`;

function mark(name: string) {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof perf?.mark === 'function') perf.mark(name);
}

export function markFirstScreen(): void {
  mark(FIRST_SCREEN_MARK);
  markStartDrawn();
}

/** Notes the moment the root decision names a new screen, before that screen renders. */
export function markRootScreen(screen: string): void {
  mark(rootScreenMark(screen));
}
