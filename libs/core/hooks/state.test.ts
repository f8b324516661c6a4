/*
 * Runs small state hooks on their own through renderHook and pins what callers build on: which of
 * two sources wins, what can be read before a re-render, and which functions keep their identity.
 * State changes go through act, so the re-render is done when the next expect reads
 * result.current; a state value taken out of it earlier belongs to an older render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncCallbackRef } from './useAsyncCallbackRef';
import { useControlledToggle } from './useControlledToggle';
import { useGetSet } from './useGetSet';
import { useFirstMountState, useIsMountedRef } from './useMountState';
import { usePrevious } from './usePrevious';
import { useValidation } from './useValidation';

describe('useControlledToggle', () => {
  it('lets a change of the controlling value override a toggle, but not a repeat of the same value', () => {
    const onToggle = jest.fn();
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useControlledToggle(value, onToggle), {
      initialProps: { value: false },
    });
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(onToggle).toHaveBeenCalledWith();
    // The value being followed is still false, so this repeat changes nothing and the toggled true
    // stays.
    rerender({ value: false });
    expect(result.current[0]).toBe(true);
    // From false to true is a change, so the state is set to true; the toggle then makes it false,
    // and the repeated true leaves that alone.
    rerender({ value: true });
    act(() => result.current[1]());
    rerender({ value: true });
    expect(result.current[0]).toBe(false);
    rerender({ value: false });
    expect(result.current[0]).toBe(false);
  });
});

describe('useGetSet', () => {
  it('gives the new value right after the setter, in the same handler', () => {
    const { result } = renderHook(() => useGetSet(() => 1));
    const [get, set] = result.current;
    let seen: number[] = [];
    act(() => {
      // The updater must see the 5 just stored, giving 5 + 1 = 6, and get() reads it before a
      // re-render has run.
      set(5);
      set((n) => n + 1);
      seen = [get()];
    });
    expect(seen).toEqual([6]);
    expect(result.current[0]).toBe(get);
    expect(result.current[1]).toBe(set);
  });
});

describe('mount state', () => {
  it('is first only in the first render, even when nothing else changed', () => {
    const { result, rerender } = renderHook(() => useFirstMountState());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(false);
  });

  it('knows the previous render’s value', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // An equal value still counts as a render: the answer is the last render's value, not the last
    // different one.
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });

  it('tells mounted from unmounted', () => {
    const { result, unmount } = renderHook(() => useIsMountedRef());
    expect(result.current.current).toBe(true);
    // The ref object outlives the component, so the flag cleared by its cleanup can still be read.
    unmount();
    expect(result.current.current).toBe(false);
  });
});

describe('useValidation', () => {
  // Undefined means valid; with a minimum of 3, 'ab' has 2 characters and fails.
  const validate = (value: string, deps: { min: number }) => (value.length < deps.min ? 'too short' : undefined);

  it('reports a failing value through isValid before the field is touched, without an error', () => {
    const { result } = renderHook(() => useValidation({ initialValue: 'ab', validate, deps: { min: 3 } }));
    expect(result.current.isValid()).toBe(false);
    expect(result.current.error).toBeUndefined();
    expect(result.current.touched).toBe(false);
  });

  it('validates on change and on blur, not on a plain set', () => {
    const { result } = renderHook(() => useValidation({ initialValue: '', validate, deps: { min: 3 } }));
    act(() => result.current.setValue('x'));
    expect(result.current.getValue()).toBe('x');
    expect(result.current.touched).toBe(false);
    // Blur checks the stored 'x', 1 character against a minimum of 3.
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('too short');
    act(() => result.current.onChange('abcd'));
    expect(result.current).toMatchObject({ error: undefined, touched: true });
    expect(result.current.isValid()).toBe(true);
  });
});

describe('useAsyncCallbackRef', () => {
  it('resolves to the result, keeps the latest call only, and passes failures on', async () => {
    // Holds the resolve of each call not told to fail, in call order, so the test can settle them
    // in reverse.
    const resolvers: ((value: string) => void)[] = [];
    const fn = jest.fn(
      (fail: boolean) =>
        new Promise<string>((resolve, reject) => (fail ? reject(new Error('denied')) : resolvers.push(resolve))),
    );
    const { result } = renderHook(() => useAsyncCallbackRef(fn));
    const { execute } = result.current;

    let first!: Promise<string>;
    let second!: Promise<string>;
    act(() => {
      first = execute(false);
      second = execute(false);
    });
    expect(result.current.status).toBe('loading');
    await act(async () => {
      resolvers[1]('latest');
      await second;
    });
    // Call 1 is no longer the newest, so its promise still resolves for its caller while the state
    // keeps 'latest'.
    await act(async () => {
      resolvers[0]('stale');
      await expect(first).resolves.toBe('stale');
    });
    expect(result.current).toMatchObject({ status: 'success', result: 'latest' });
    expect(result.current.execute).toBe(execute);

    await act(async () => {
      await expect(execute(true)).rejects.toThrow('denied');
    });
    expect(result.current.status).toBe('error');
    act(() => result.current.reset());
    expect(result.current.status).toBe('idle');
  });
});
