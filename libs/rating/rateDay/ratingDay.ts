import { diffSeconds, formatSeconds } from '@kelvarin/core/utils';
import type { DateTime } from 'luxon';

import type { Calculator } from '../calculator/Calculator';

/** From this local hour the day being rated is today; before it, yesterday. */
export const RATING_HOUR = 18;

/** The local midnight of the day rated at `time`. */
export function ratingDay(time: DateTime): DateTime {
  const day = time.toLocal().startOf('day');
  return time.toLocal().hour >= RATING_HOUR ? day : day.minus({ days: 1 });
}

/** The day rated at `time` and the seconds left to rate it: until 18:00 of the day after it. */
export function ratingCountdown(time: DateTime): { day: DateTime; seconds: number; text: string } {
  const day = ratingDay(time);
  const seconds = Math.max(0, diffSeconds(day.plus({ days: 1 }).set({ hour: RATING_HOUR }), time));
  return { day, seconds, text: formatSeconds(seconds, 'hours') };
}

/** The mean of a day's four ratings; absent when the calculator's series do not reach that day. */
export function dayScore(calculator: Calculator | undefined, day: DateTime): number | undefined {
  if (!calculator) return undefined;
  const entry = calculator.efficiency(day, day)[day.toISODate() ?? ''];
  if (!entry) return undefined;
  return (entry.activity + entry.diet + entry.sleep + entry.nps) / 4;
}
