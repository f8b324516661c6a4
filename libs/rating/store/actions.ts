// Actions of the rating slice: the daily rating of activity, diet, sleep and mood.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchRatingUserData = makeAsyncActions(
  'rating/FETCH_USER_DATA_REQUEST',
  'rating/FETCH_USER_DATA_SUCCESS',
  'rating/FETCH_USER_DATA_FAILURE',
  'rating/FETCH_USER_DATA_CANCEL',
);

export const updateDailyData = makeAsyncActions(
  'rating/UPDATE_DAILY_DATA_REQUEST',
  'rating/UPDATE_DAILY_DATA_SUCCESS',
  'rating/UPDATE_DAILY_DATA_FAILURE',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const RatingActions = {
  fetchUserData: fetchRatingUserData.request,
  updateDailyData: updateDailyData.request,
};
