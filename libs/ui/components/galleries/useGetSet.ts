import { useCallback, useReducer, useRef } from 'react';

/**
 * A value read at once by callbacks that outlive a render: the getter gives the latest value,
 * the setter stores it and re-renders. Both keep their identity.
 */
export function useGetSet<T>(initial: T): [() => T, (next: T) => void] {
  const cell = useRef(initial);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const get = useCallback(() => cell.current, []);
  const set = useCallback((next: T) => {
    cell.current = next;
    rerender();
  }, []);
  return [get, set];
}
