import { useGetSet } from '@kelvarin/core/hooks';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long shown controls stay before they hide by themselves. */
export const CONTROLS_SHOWN_MS = 5000;

// A hide time no timer reaches: the controls stay until something hides them.
const PINNED_HIDE_AT = Date.UTC(2099, 0, 1);

export interface ShowControlsOptions {
  /** Keep the controls until they are hidden on purpose. */
  dontHide?: boolean;
  /** Re-time the controls even over a later (pinned) hide time. */
  force?: boolean;
}

export interface Controls {
  /** The moment the controls hide, in ms since the epoch; 0 while they are hidden. */
  getHideControlsAt(): number;
  showControls(options?: ShowControlsOptions): void;
  hideControls(): void;
  clearControlsTimeout(): void;
}

/** The timing of the on-screen controls; the functions keep their identity for the holder's life. */
export function useControls(): Controls {
  const [getHideControlsAt, setHideControlsAt] = useGetSet(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearControlsTimeout = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const showControls = useCallback(
    ({ dontHide = false, force = false }: ShowControlsOptions = {}) => {
      if (dontHide) {
        setHideControlsAt(PINNED_HIDE_AT);
        return;
      }
      const hideAt = Date.now() + CONTROLS_SHOWN_MS;
      if (!force && hideAt < getHideControlsAt()) return;
      clearControlsTimeout();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // A later call may have moved the hide time on; then this timer has nothing to do.
        if (getHideControlsAt() !== 0 && getHideControlsAt() <= Date.now()) setHideControlsAt(0);
      }, CONTROLS_SHOWN_MS);
      setHideControlsAt(hideAt);
    },
    [getHideControlsAt, setHideControlsAt, clearControlsTimeout],
  );

  const hideControls = useCallback(() => {
    if (getHideControlsAt() !== 0) setHideControlsAt(0);
  }, [getHideControlsAt, setHideControlsAt]);

  useEffect(() => clearControlsTimeout, [clearControlsTimeout]);

  return useMemo(
    () => ({ getHideControlsAt, showControls, hideControls, clearControlsTimeout }),
    [getHideControlsAt, showControls, hideControls, clearControlsTimeout],
  );
}
