import { defineDomain } from '@kelvarin/core/store';

import { makeRatingUserAPI } from './api';
import { useFetchRating } from './hooks/useFetchRating';
import { RatingActions } from './store/actions';
import { ratingEpic, ratingsFresh } from './store/epics';
import { ratingInitialState, ratingReducer } from './store/reducer';

/** The rating domain as the app's store joins it. */
export const ratingDomain = defineDomain({
  key: 'rating',
  reducer: ratingReducer,
  initialState: ratingInitialState,
  epic: ratingEpic,
  services: { ratingApi: makeRatingUserAPI },
  useFetch: useFetchRating,
  refresh: (refetch, slice) => (refetch || !ratingsFresh(slice) ? [RatingActions.fetchUserData({ refetch })] : []),
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
  // The day's score is drawn at the next start before the first answer.
  persist: { account: ['dailyData'] },
});
