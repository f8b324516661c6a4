// Actions of the rating slice: the daily rating of activity, diet, sleep and general condition.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

/** The four rated metrics, in the order every list of them follows. */
export const DAILY_METRICS = ['activity', 'diet', 'sleep', 'nps'] as const;
export type DailyMetric = (typeof DAILY_METRICS)[number];

/** 0 stands for a metric left unrated; the form offers 1 to 5. */
export const DAILY_METRIC_VALUES = [0, 1, 2, 3, 4, 5] as const;

/**
 * One rated day. `date` is the local calendar day ("yyyy-MM-dd"); the metrics are
 * whole numbers, 0 for none (days rated with the older form may hold `nps` up to 10).
 */
export interface DailyDataRecord {
  date: string;
  activity: number;
  diet: number;
  sleep: number;
  nps: number;
}

export interface FetchRatingRequest {
  /** True skips the one-day freshness test. */
  refetch: boolean;
}

export interface FetchRatingSuccess {
  dailyData: DailyDataRecord[];
  fetchedAt: DateTime;
}

export const fetchUserData = makeAsyncActions<FetchRatingRequest, FetchRatingSuccess>(
  'rating/FETCH_USER_DATA_REQUEST',
  'rating/FETCH_USER_DATA_SUCCESS',
  'rating/FETCH_USER_DATA_FAILURE',
  'rating/FETCH_USER_DATA_CANCEL',
);

export const updateDailyData = makeAsyncActions<DailyDataRecord, DailyDataRecord>(
  'rating/UPDATE_DAILY_DATA_REQUEST',
  'rating/UPDATE_DAILY_DATA_SUCCESS',
  'rating/UPDATE_DAILY_DATA_FAILURE',
);

/** What screens dispatch: the request of each operation. */
export const RatingActions = {
  fetchUserData: fetchUserData.request,
  updateDailyData: updateDailyData.request,
};
