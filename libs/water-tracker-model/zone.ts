import { DateTime } from 'luxon';
import { randomUUID } from '@kelvarin/platform/random';

/**
 * The tracker's days are the user's days: the time zone of her settings, else
 * the device's. The fetch, a new intake's date and "today" all read it, so an
 * intake made near midnight lands on the day the screen shows.
 */
export function inTrackerZone(time: DateTime, timezone: string | null | undefined): DateTime {
  if (timezone) {
    const zoned = time.setZone(timezone);
    if (zoned.isValid) return zoned;
  }
  return time.toLocal();
}

/** The day of `time` in the tracker's zone, "yyyy-MM-dd". */
export const trackerDate = (time: DateTime, timezone: string | null | undefined): string =>
  inTrackerZone(time, timezone).toISODate() ?? '';

/** The Monday that begins the week of `time` in the tracker's zone, "yyyy-MM-dd". */
export const trackerWeekStart = (time: DateTime, timezone: string | null | undefined): string =>
  inTrackerZone(time, timezone).startOf('week').toISODate() ?? '';

/**
 * An intake made now, dated in the tracker's zone. Its id is made here, on the device, so a
 * write sent again after a lost answer is the same write to the server.
 */
export function newIntakeRecord(
  amount: number,
  timezone: string | null | undefined,
): { id: string; amount: number; date: string; createdAt: string } {
  const now = DateTime.utc();
  return { id: randomUUID(), amount, date: trackerDate(now, timezone), createdAt: now.toISO() ?? '' };
}
