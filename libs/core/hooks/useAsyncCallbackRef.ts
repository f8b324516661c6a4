/*
 * Wraps a promise-returning function in state a component can draw. Each execute takes a number
 * from a shared counter before it awaits, and on settling writes its outcome only if that number
 * is still the newest. reset moves the counter on too, while set and merge leave it alone, so a
 * running call can still overwrite what they wrote.
 */
import { useCallback, useRef, useState } from 'react';

import { useCallbackRef } from './useCallbackRef';
import { useIsMountedRef } from './useMountState';

export interface AsyncCallState<R> {
  status: 'idle' | 'loading' | 'success' | 'error';
  loading: boolean;
  result?: R;
  error?: unknown;
}

export interface AsyncCallbackOptions<R> {
  initialState?: Partial<AsyncCallState<R>>;
}

export interface AsyncCallback<A extends unknown[], R> extends AsyncCallState<R> {
  /** Runs the call; resolves to its result, rejects with its error. */
  execute: (...args: A) => Promise<R>;
  set: (state: AsyncCallState<R>) => void;
  merge: (state: Partial<AsyncCallState<R>>) => void;
  reset: () => void;
}

/**
 * The state of one asynchronous call and its operations, each of constant
 * identity. Only the latest call updates the state, and nothing is set after
 * unmount.
 */
export function useAsyncCallbackRef<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: AsyncCallbackOptions<R> = {},
): AsyncCallback<A, R> {
  // Fixed at the first render: a later `initialState` is ignored, and reset comes back to this
  // one.
  const initial = useRef<AsyncCallState<R>>({ status: 'idle', loading: false, ...options.initialState });
  const [state, setState] = useState<AsyncCallState<R>>(initial.current);
  const mounted = useIsMountedRef();
  const lastCall = useRef(0);

  const execute = useCallbackRef(async (...args: A) => {
    const call = ++lastCall.current;
    const current = () => mounted.current && call === lastCall.current;
    // An earlier result stays in place while loading; just the error is cleared.
    setState((previous) => ({ ...previous, status: 'loading', loading: true, error: undefined }));
    try {
      const result = await fn(...args);
      if (current()) setState({ status: 'success', loading: false, result });
      return result;
    } catch (error) {
      if (current()) setState((previous) => ({ ...previous, status: 'error', loading: false, error }));
      // Rethrown for an outdated call as well, so its caller has to handle the rejection.
      throw error;
    }
  });

  const set = useCallback((next: AsyncCallState<R>) => setState(next), []);
  const merge = useCallback(
    (part: Partial<AsyncCallState<R>>) => setState((previous) => ({ ...previous, ...part })),
    [],
  );
  const reset = useCallback(() => {
    // Makes a running call outdated, so its late outcome cannot replace the initial state.
    lastCall.current += 1;
    setState(initial.current);
  }, []);

  return { ...state, execute, set, merge, reset };
}
