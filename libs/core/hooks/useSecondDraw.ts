import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from a drawing of its own right after: what is out
 * of sight waits for it, so the first frame holds only what is in sight.
 *
 * - `transition` (the default): the second drawing is a low-priority one, which yields to
 *   whatever else the page has to draw.
 * - `frame`: it is asked for once the next frame is under way, at normal priority, so it is drawn
 *   after that frame is painted and ahead of the timers queued meanwhile; a screen whose first
 *   load brings a stream of store updates would otherwise see a transition put off by each.
 * - `idle`: it is asked for in the next idle moment (`runAfterInteractions`), at normal priority:
 *   for a drawing out of sight that is to come in whole while the page has nothing else to do.
 */
export function useSecondDraw(after: 'transition' | 'frame' | 'idle' = 'transition'): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    if (after === 'transition') {
      startTransition(() => setSecond(true));
      return undefined;
    }
    if (after === 'idle') {
      let live = true;
      runAfterInteractions(() => {
        if (live) setSecond(true);
      });
      return () => {
        live = false;
      };
    }
    const frame = requestAnimationFrame(() => setSecond(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return second;
}
