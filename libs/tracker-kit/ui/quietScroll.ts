import { useCallbackRef } from '@kelvarin/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';

// The browser reports no momentum end and ignores snap points: a wheel at rest is one
// that has not scrolled for this long, and it is then put on its stop by hand.
export const QUIET_MS = 120;

/** The stop nearest `offset` (halves upward), within `count` stops `step` apart. */
export const nearestStop = (offset: number, step: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.floor(offset / step + 0.5)));

/** Where a wheel that came to rest at `offset` belongs. */
export const snapTarget = (offset: number, step: number, count: number) => nearestStop(offset, step, count) * step;

/**
 * Calls `onQuiet` with the last offset once scrolling has paused for a while and no
 * finger holds the wheel. On the phone the platform has snapped already, so that only
 * repeats the momentum end.
 */
export function useQuietScroll(onQuiet: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dragging = useRef(false);
  const quiet = useCallbackRef(onQuiet);
  useEffect(() => () => clearTimeout(timer.current), []);

  const moved = useCallback(
    (offset: number) => {
      clearTimeout(timer.current);
      if (dragging.current) return;
      timer.current = setTimeout(() => quiet(offset), QUIET_MS);
    },
    [quiet],
  );
  const dragStarted = useCallback(() => {
    dragging.current = true;
    clearTimeout(timer.current);
  }, []);
  const dragEnded = useCallback(
    (offset: number) => {
      dragging.current = false;
      moved(offset);
    },
    [moved],
  );
  const stop = useCallback(() => clearTimeout(timer.current), []);
  return useMemo(() => ({ moved, dragStarted, dragEnded, stop }), [moved, dragStarted, dragEnded, stop]);
}
