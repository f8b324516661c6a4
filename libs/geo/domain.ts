/*
 * Joins the slice's reducer, epic, backend service and fetch hook under one key for the app's
 * store.
 */
import { getLanguage } from '@kelvarin/core/i18n';
import { defineDomain } from '@kelvarin/core/store';

import { makeGeoUserAPI } from './api';
import { useFetchGeo } from './hooks/useFetchGeo';
import { GeoActions } from './store/actions';
import { geoEpic, geoUserDataFresh } from './store/epics';
import { geoInitialState, geoReducer } from './store/reducer';

/** The geo domain as the app's store joins it. */
export const geoDomain = defineDomain({
  key: 'geo',
  reducer: geoReducer,
  initialState: geoInitialState,
  epic: geoEpic,
  services: { geoApi: makeGeoUserAPI },
  useFetch: useFetchGeo,
  // Returns the actions instead of dispatching them. `refetch` skips the freshness check here and
  // travels on in the request.
  refresh: (refetch, slice) =>
    refetch || !geoUserDataFresh(slice) ? [GeoActions.fetchUserData({ refetch, language: getLanguage() })] : [],
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
});
