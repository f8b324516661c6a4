/*
 * Builds an in-memory navigation bar: each hide or show is appended to one list and then handed to
 * an optional callback.
 */
import type { NavigationBarPort } from './types';

export type NavigationBarCall = 'hide' | 'show';

export interface RecordingNavigationBar extends NavigationBarPort {
  /** Every call, oldest first. */
  calls: NavigationBarCall[];
  /** Whether the last call hid the bar. */
  hidden(): boolean;
}

export function createRecordingNavigationBar(onCall?: (call: NavigationBarCall) => void): RecordingNavigationBar {
  const calls: NavigationBarCall[] = [];
  const record = (call: NavigationBarCall) => {
    calls.push(call);
    onCall?.(call);
  };
  return {
    calls,
    hide: () => record('hide'),
    show: () => record('show'),
    // With no calls yet, `at(-1)` is undefined, so the bar counts as shown.
    hidden: () => calls.at(-1) === 'hide',
  };
}
