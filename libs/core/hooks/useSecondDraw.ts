import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from a drawing of its own right after, at low
 * priority: what is out of sight waits for it, so the first frame holds only what is in sight.
 */
export function useSecondDraw(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => startTransition(() => setSecond(true)), []);
  return second;
}
