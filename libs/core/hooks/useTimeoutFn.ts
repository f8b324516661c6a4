import { useCallback, useEffect, useRef } from 'react';

import { useCallbackRef } from './useCallbackRef';

/** false while waiting, true once fired, null after a cancel. */
export type TimeoutState = boolean | null;

/**
 * A one-shot timer armed at mount that calls the latest `fn` once.
 * Returns [has the wait ended, cancel, arm again]; cancelled at unmount.
 */
export function useTimeoutFn(fn: () => void, ms = 0): [() => TimeoutState, () => void, () => void] {
  const state = useRef<TimeoutState>(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fire = useCallbackRef(fn);

  const isReady = useCallback(() => state.current, []);

  const cancel = useCallback(() => {
    state.current = null;
    clearTimeout(timer.current);
  }, []);

  const reset = useCallback(() => {
    state.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      state.current = true;
      fire();
    }, ms);
  }, [ms, fire]);

  useEffect(() => {
    reset();
    return () => clearTimeout(timer.current);
  }, [reset]);

  return [isReady, cancel, reset];
}
