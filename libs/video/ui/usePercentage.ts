import { useEffect, useState } from 'react';

export const PERCENTAGE_POLL_MS = 16;

/**
 * The position read from the shared playback state every 16 ms: the time and the slider follow
 * playback without the panel redrawing on every position report. Only a change redraws.
 */
export function usePercentage(getPercentage: () => number): number {
  const [percentage, setPercentage] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPercentage(getPercentage()), PERCENTAGE_POLL_MS);
    return () => clearInterval(timer);
  }, [getPercentage]);
  return percentage;
}
