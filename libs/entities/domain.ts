import { makeUserGatewayAPI } from '@kelvarin/core/gateway';
import { defineDomain } from '@kelvarin/core/store';

import { useFetchLegacy } from './hooks/useFetchLegacy';
import { Actions } from './store/actions';
import { entitiesEpic } from './store/epics';
import { entitiesInitialState, entitiesReducer } from './store/reducer';

/** The entities domain as the app's store joins it; its epics speak to the gateway. */
export const entitiesDomain = defineDomain({
  key: 'entities',
  reducer: entitiesReducer,
  initialState: entitiesInitialState,
  epic: entitiesEpic,
  services: { gateway: makeUserGatewayAPI },
  useFetch: useFetchLegacy,
  // A silent refresh: the slice's loading flag stays as it is. A loaded user is fetched again
  // only when forced.
  refresh: (refetch, slice) => (refetch || !slice.user ? [Actions.initialFetch({ refetch, refresh: true })] : []),
  fetchedAt: (slice) => slice.userMeta.userDataFetchedAt,
});
