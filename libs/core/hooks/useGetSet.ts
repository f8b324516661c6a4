import { useCallback, useRef } from 'react';

import { useUpdate } from './useUpdate';
import { resolveInitial, resolveUpdate, type InitialValue, type ValueOrUpdater } from './valueOrUpdater';

/**
 * A value kept outside the render cycle: the getter gives the latest value at
 * once, the setter stores at once and then re-renders. Both keep their identity.
 */
export function useGetSet<T>(initial: InitialValue<T>): [() => T, (next: ValueOrUpdater<T>) => void] {
  const cell = useRef<{ value: T } | null>(null);
  if (cell.current === null) cell.current = { value: resolveInitial(initial) };
  const update = useUpdate();
  const get = useCallback(() => (cell.current as { value: T }).value, []);
  const set = useCallback(
    (next: ValueOrUpdater<T>) => {
      const box = cell.current as { value: T };
      box.value = resolveUpdate(next, box.value);
      update();
    },
    [update],
  );
  return [get, set];
}
