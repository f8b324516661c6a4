import { useEffect, type DependencyList } from 'react';

import { useTimeoutFn, type TimeoutState } from './useTimeoutFn';

/** Runs `fn` once, `ms` after the last change of `deps` (and after mount). Returns [has the wait ended, cancel]. */
export function useDebounce(fn: () => void, ms = 0, deps: DependencyList = []): [() => TimeoutState, () => void] {
  const [isReady, cancel, reset] = useTimeoutFn(fn, ms);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies decide when to wait again
  useEffect(reset, deps);
  return [isReady, cancel];
}
