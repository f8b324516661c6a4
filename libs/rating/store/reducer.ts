import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import { fetchUserData, updateDailyData, type DailyDataRecord } from './actions';

/** Rated days by their date text; at most one a day. */
export type DailyDataMap = Readonly<Record<string, DailyDataRecord>>;

export interface RatingMetadata {
  /** The failure of the last update; cleared by the next one. */
  error?: Error;
  /** How many updates have ended, done or failed: the form waits for its own to end. */
  settled?: number;
  /** When the last successful fetch answered. */
  userDataFetchedAt?: DateTime;
}

/** The rating slice. Its days are kept for her next start's first drawing; every start fetches them anew. */
export interface RatingState {
  dailyData: DailyDataMap;
  metadata: RatingMetadata;
}

export const initialDailyDataState: DailyDataMap = {};
export const initialMetadataState: RatingMetadata = {};

// A fetch brings the backend's view whole (a later record of one date wins); a confirmed write replaces one day.
export const dailyDataReducer = makeSliceReducer(initialDailyDataState)
  .on(fetchUserData.success, (_data, { payload }) =>
    Object.fromEntries(payload.dailyData.map((record) => [record.date, record])),
  )
  .on(updateDailyData.success, (data, { payload }) => ({ ...data, [payload.date]: payload }));

const withoutError = (metadata: RatingMetadata): RatingMetadata => {
  if (!('error' in metadata)) return metadata;
  const { error: _error, ...rest } = metadata;
  return rest;
};

// A failed fetch keeps the earlier fetch time, so its data stay and the next request is judged by them.
export const metadataReducer = makeSliceReducer(initialMetadataState)
  .on(fetchUserData.success, (metadata, { payload }) => ({ ...metadata, userDataFetchedAt: payload.fetchedAt }))
  .on(updateDailyData.request, withoutError)
  .on(updateDailyData.success, (metadata) => ({ ...withoutError(metadata), settled: (metadata.settled ?? 0) + 1 }))
  .on(updateDailyData.failure, (metadata, { payload }) => ({
    ...metadata,
    error: payload,
    settled: (metadata.settled ?? 0) + 1,
  }));

export const ratingReducer = joinReducers({ dailyData: dailyDataReducer, metadata: metadataReducer });

export const ratingInitialState: RatingState = { dailyData: initialDailyDataState, metadata: initialMetadataState };
