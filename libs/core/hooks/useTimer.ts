import { DateTime } from 'luxon';
import { useState } from 'react';

import { diffSeconds, splitSeconds } from '../utils/dates';
import { useCallbackRef } from './useCallbackRef';
import { useInterval } from './useInterval';

/**
 * A countdown to `target`, updated every second: [seconds, minutes, hours, days]
 * as two-digit texts, or null once nothing is left (and always without a target).
 */
export function useTimer(target?: DateTime | null): ReturnType<typeof splitSeconds> {
  const [secondsLeft, setSecondsLeft] = useState(() => (target ? diffSeconds(target, DateTime.local()) : 0));
  const tick = useCallbackRef(() => {
    const next = target ? diffSeconds(target, DateTime.local()) : -1;
    // A negative count keeps the last one.
    if (next >= 0) setSecondsLeft(next);
  });
  useInterval(tick, 1000);
  return splitSeconds(secondsLeft);
}
