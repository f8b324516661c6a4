/*
 * Ties the slice, its epic, its service factory and its fetch hook together under one key, and
 * decides when a refresh has to fetch.
 */
import { defineDomain } from '@kelvarin/core/store';

import { makeFavoriteUserAPI } from './api';
import { useFetchFavorite } from './hooks/useFetchFavorite';
import { FavoriteActions } from './store/actions';
import { favoriteEpic, favoritesFresh } from './store/epics';
import { favoriteInitialState, favoriteReducer } from './store/reducer';

/** The favourites domain as the app's store joins it: the model for a new domain. */
export const favoriteDomain = defineDomain({
  key: 'favorite',
  reducer: favoriteReducer,
  initialState: favoriteInitialState,
  epic: favoriteEpic,
  services: { favoriteApi: makeFavoriteUserAPI },
  useFetch: useFetchFavorite,
  // With `refetch` false and favourites under an hour old the list is empty; otherwise it holds
  // one request.
  refresh: (refetch, slice) => (refetch || !favoritesFresh(slice) ? [FavoriteActions.fetchData({ refetch })] : []),
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
});
