import { useCallback, useState } from 'react';

/** A function of constant identity that forces its component to render again. */
export function useUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => (tick + 1) % 1_000_000), []);
}
