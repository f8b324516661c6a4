import { DateTime, type DurationLike } from 'luxon';

/**
 * The time of a slice's last successful fetch. In memory it is a date-time; a
 * slice read back from the device holds it as ISO text, which counts as stale so
 * that every start fetches again.
 */
export type FetchTime = DateTime | string;

/** A slice's `metadata` with the time of its last successful fetch. */
export interface FetchMetadata {
  dataFetchedAt?: FetchTime;
}

/** A date-time fetched in this run, or nothing (text read back from the device, a broken value). */
function liveFetchTime(fetchedAt: unknown): DateTime | undefined {
  return DateTime.isDateTime(fetchedAt) && fetchedAt.isValid ? fetchedAt : undefined;
}

/**
 * True while `fetchedAt` is later than `now` minus `maxAge`: a fetch request
 * without `refetch` is dropped then.
 */
export function isFetchedWithin(fetchedAt: unknown, maxAge: DurationLike, now: DateTime = DateTime.local()): boolean {
  const time = liveFetchTime(fetchedAt);
  return time !== undefined && time > now.minus(maxAge);
}

/** True when `fetchedAt` is a date-time of this run later than `start`. */
export function isFetchedAfter(fetchedAt: unknown, start: DateTime): boolean {
  const time = liveFetchTime(fetchedAt);
  return time !== undefined && time > start;
}
