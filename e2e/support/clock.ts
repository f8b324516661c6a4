import { DateTime } from 'luxon';

/**
 * The latest `hour`:00 in `zone` that is not ahead of now. A page clock set there never runs
 * ahead of the backend's, which would make the sign-in's hour-long token look already ended.
 */
export function latestHourIn(zone: string, hour: number): DateTime {
  const today = DateTime.now().setZone(zone).set({ hour, minute: 0, second: 0, millisecond: 0 });
  return today > DateTime.now() ? today.minus({ days: 1 }) : today;
}
