import type { Failure } from '../graphql/failure';
import { DateTime, Settings, type DurationLike, type DurationLikeObject } from 'luxon';

/**
 * The time of a slice's last successful fetch. In memory it is a date-time; a
 * slice read back from the device holds it as ISO text, which counts as stale so
 * that every start fetches again.
 */
export type FetchTime = DateTime | string;

/** A slice's `metadata` with the time of its last successful fetch. */
export interface FetchMetadata {
  dataFetchedAt?: FetchTime;
  /** The last fetch failed; the next success forgets it. */
  loadFailed?: boolean;
  /** What that failure was (`withLoadFailure`). */
  loadFailure?: Failure;
}

/** A date-time fetched in this run, or nothing (text read back from the device, a broken value). */
function liveFetchTime(fetchedAt: unknown): DateTime | undefined {
  return DateTime.isDateTime(fetchedAt) && fetchedAt.isValid ? fetchedAt : undefined;
}

const UNIT_MS: Readonly<Partial<Record<keyof DurationLikeObject, number>>> = {
  weeks: 7 * 86_400_000,
  days: 86_400_000,
  hours: 3_600_000,
  minutes: 60_000,
  seconds: 1000,
  milliseconds: 1,
};
// A local day is 24 h give or take a change of the clocks: calendar ages are exact in
// milliseconds only away from their bound.
const CALENDAR_SLACK_MS = 3 * 3_600_000;

/** An age in milliseconds, and how far the calendar may move it; none for months and years. */
function ageBound(maxAge: DurationLike): { ms: number; slack: number } | undefined {
  if (typeof maxAge !== 'object' || maxAge === null || DateTime.isDateTime(maxAge) || 'toMillis' in maxAge) return;
  let ms = 0;
  let calendar = false;
  for (const [unit, amount] of Object.entries(maxAge)) {
    const unitMs = UNIT_MS[unit as keyof DurationLikeObject];
    if (unitMs === undefined || typeof amount !== 'number') return undefined;
    ms += amount * unitMs;
    if (unit === 'weeks' || unit === 'days') calendar ||= amount !== 0;
  }
  return { ms, slack: calendar ? CALENDAR_SLACK_MS : 0 };
}

const bounds = new WeakMap<object, { ms: number; slack: number } | null>();

// Set while `untilAnswersChange` runs: the earliest moment a "fresh" answer given meanwhile may turn.
let horizon: number | undefined;

/**
 * Runs `decide` and tells until when every age check it made (through `isFetchedWithin`, on
 * the present time) gives the same answers: a fresh answer holds until its age limit nears, a
 * stale one for good. So a decision that reads the time only through those checks stands until
 * then for the same data.
 */
export function untilAnswersChange<T>(decide: () => T): { value: T; until: number } {
  const outer = horizon;
  horizon = Infinity;
  try {
    const value = decide();
    return { value, until: horizon };
  } finally {
    const inner = horizon;
    horizon = outer === undefined ? undefined : Math.min(outer, inner);
  }
}

/**
 * True while `fetchedAt` is later than `now` minus `maxAge`: a fetch request
 * without `refetch` is dropped then. Every refresh asks each slice, so the
 * common case, an age far from the limit, is told from milliseconds alone.
 */
export function isFetchedWithin(fetchedAt: unknown, maxAge: DurationLike, now?: DateTime): boolean {
  const time = liveFetchTime(fetchedAt);
  if (time === undefined) return false;
  let bound = typeof maxAge === 'object' ? bounds.get(maxAge) : undefined;
  if (bound === undefined) {
    bound = ageBound(maxAge) ?? null;
    if (typeof maxAge === 'object') bounds.set(maxAge, bound);
  }
  const nowMs = now ? now.toMillis() : Settings.now();
  // How long a fresh answer holds: away from the limit, until it nears; near a calendar limit
  // (or in months) it is asked again next time.
  let holds = nowMs;
  let fresh: boolean;
  const age = nowMs - time.toMillis();
  if (bound && age < bound.ms - bound.slack) {
    fresh = true;
    holds = time.toMillis() + bound.ms - bound.slack;
  } else if (bound && age > bound.ms + bound.slack) {
    return false;
  } else {
    fresh = time > (now ?? DateTime.fromMillis(nowMs)).minus(maxAge);
  }
  // An answer for another moment than the present says nothing about later ones.
  if (fresh && horizon !== undefined) horizon = Math.min(horizon, now ? -Infinity : holds);
  return fresh;
}

/** True when `fetchedAt` is a date-time of this run later than `start`. */
export function isFetchedAfter(fetchedAt: unknown, start: DateTime): boolean {
  const time = liveFetchTime(fetchedAt);
  return time !== undefined && time > start;
}
