import { DateTime, Settings } from 'luxon';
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
  // The instants the last calculated time's unit runs between, and what calculated it: until the
  // clock leaves them a tick compares numbers only (a date-time in a zone is costly to make).
  const span = useRef<{ from: number; to: number; by: () => DateTime } | undefined>(undefined);
  useInterval(() => {
    const now = Settings.now();
    const last = span.current;
    if (last && last.by === calculate && now >= last.from && now < last.to) return;
    const next = calculate();
    span.current = { from: next.startOf(unit).toMillis(), to: next.endOf(unit).toMillis() + 1, by: calculate };
    // No state update at all within the same unit, so no render either.
    if (next.hasSame(held.current, unit)) return;
    held.current = next;
    setTime(next);
  }, interval);
  return time;
}
