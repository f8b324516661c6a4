import { useCallback, useEffect, useRef } from 'react';

import { useCallbackRef } from './useCallbackRef';

/**
 * A press handler: two presses at most `interval` ms apart run `onDouble` at
 * once (and no single action); any other press runs `onSingle`, if given,
 * `interval` ms later.
 */
export function useDoubleClick(onDouble: () => void, interval: number, onSingle?: () => void): () => void {
  const lastPress = useRef<number | undefined>(undefined);
  const pendingSingle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const double = useCallbackRef(onDouble);
  const single = useCallbackRef(() => onSingle?.());
  const hasSingle = onSingle !== undefined;

  useEffect(() => () => clearTimeout(pendingSingle.current), []);

  return useCallback(() => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (previous !== undefined && now - previous <= interval) {
      clearTimeout(pendingSingle.current);
      pendingSingle.current = undefined;
      double();
    } else if (hasSingle) {
      pendingSingle.current = setTimeout(() => {
        pendingSingle.current = undefined;
        single();
      }, interval);
    }
  }, [interval, hasSingle, double, single]);
}
