import { isStartDrawn, runAfterStart } from '@kelvarin/platform/interactions';
import { useEffect, useState } from 'react';

/** The longest work held for the start's first drawing waits: a start that draws nothing still gets it. */
export const AFTER_START_WAIT_LIMIT_MS = 3000;

/**
 * False until the start's first root screen is drawn and the script thread has gone idle after it
 * (`runAfterStart`), then true for good; true from the first drawing when the start was drawn
 * before. For work the first screen does not show, so it does not hold back drawing it.
 */
export function useAfterStart(): boolean {
  const [after, setAfter] = useState(isStartDrawn);
  useEffect(() => {
    if (after) return undefined;
    let live = true;
    const open = () => {
      if (live) setAfter(true);
    };
    runAfterStart(open);
    const limit = setTimeout(open, AFTER_START_WAIT_LIMIT_MS);
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [after]);
  return after;
}
