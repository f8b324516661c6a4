import { DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { useInterval } from './useInterval';

export type TimeUnit = 'second' | 'minute' | 'hour' | 'day';

const presentMoment = () => DateTime.local();

/**
 * A clock that re-renders its component only when the time moves into a new
 * `unit` (with "day", once a day at the first tick after midnight).
 */
export function useTime(
  unit: TimeUnit = 'second',
  calculate: () => DateTime = presentMoment,
  interval = 1000,
): DateTime {
  const [time, setTime] = useState(calculate);
  const held = useRef(time);
  useInterval(() => {
    const next = calculate();
    // No state update at all within the same unit, so no render either.
    if (next.hasSame(held.current, unit)) return;
    held.current = next;
    setTime(next);
  }, interval);
  return time;
}
