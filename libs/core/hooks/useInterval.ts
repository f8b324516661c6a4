import { useEffect } from 'react';

import { useCallbackRef } from './useCallbackRef';

/** Calls the latest `callback` every `delay` ms while mounted; a null delay pauses it. */
export function useInterval(callback: () => void, delay: number | null): void {
  const tick = useCallbackRef(callback);
  useEffect(() => {
    if (delay === null) return;
    const id = setInterval(tick, delay);
    return () => clearInterval(id);
  }, [delay, tick]);
}
