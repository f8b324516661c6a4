// Actions of the favorite slice: favourite trainings, recipes, posts and meditations.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchData = makeAsyncActions(
  'favorite/FETCH_DATA_REQUEST',
  'favorite/FETCH_DATA_SUCCESS',
  'favorite/FETCH_DATA_FAILURE',
  'favorite/FETCH_DATA_CANCEL',
);

export const makeFavorite = makeAsyncActions(
  'favorite/MAKE_FAVORITE_REQUEST',
  'favorite/MAKE_FAVORITE_SUCCESS',
  'favorite/MAKE_FAVORITE_FAILURE',
  'favorite/MAKE_FAVORITE_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const FavoriteActions = {
  fetchData: fetchData.request,
  makeFavorite: makeFavorite.request,
};
