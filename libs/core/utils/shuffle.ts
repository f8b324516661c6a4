import type { DateTime } from 'luxon';

/** A shuffled copy of `list`, always the same for the same list and seed. */
export function pureShuffle<T>(list: readonly T[], seed: number): T[] {
  const copy = [...list];
  for (let n = copy.length; n > 0;) {
    const x = Math.sin(seed + n + 1) * 10000;
    const j = Math.floor((x - Math.floor(x)) * n);
    n -= 1;
    [copy[n], copy[j]] = [copy[j], copy[n]];
  }
  return copy;
}

/**
 * Days from `start` to `now` as a real number: whole local calendar days added
 * at the start's wall-clock time, plus the part of the next day that has
 * passed, measured against that day's own length (23 or 25 hours on a
 * daylight-saving change). Negative when `now` is before `start`.
 */
export function calendarDaysBetween(start: DateTime, now: DateTime): number {
  const forward = now >= start;
  const [from, to] = forward ? [start, now] : [now, start];
  const whole = Math.trunc(to.diff(from, ['days', 'milliseconds']).days);
  // Step from `start` so the day boundaries fall at its local time of day.
  const step = forward ? 1 : -1;
  const base = start.plus({ days: step * whole });
  const next = start.plus({ days: step * (whole + 1) });
  const part = Math.abs(now.toMillis() - base.toMillis()) / Math.abs(next.toMillis() - base.toMillis());
  return step * (whole + part);
}

/**
 * A daily rotation index: the days from `start` to `now`, rounded up, modulo
 * `n`. It moves on at the start's local time of day. The remainder keeps the
 * sign of the rounded count; there is no index for n = 0.
 */
export function randElemByDay(start: DateTime, now: DateTime, n: number): number | undefined {
  if (n === 0) return undefined;
  const index = Math.ceil(calendarDaysBetween(start, now)) % n;
  return index === 0 ? 0 : index; // no −0
}
