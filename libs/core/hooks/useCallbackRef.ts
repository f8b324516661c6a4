import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function of constant identity that calls the latest `fn` given. */
export function useCallbackRef<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
