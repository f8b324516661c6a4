import { makeUserGatewayAPI } from '@kelvarin/core/gateway';
import { defineDomain } from '@kelvarin/core/store';

import { useFetchLegacy } from './hooks/useFetchLegacy';
import { Actions } from './store/actions';
import { entitiesEpic } from './store/epics';
import { entitiesInitialState, entitiesReducer } from './store/reducer';
import { reviveStoredEntities } from './store/storedFields';

/** The entities domain as the app's store joins it; its epics speak to the gateway. */
export const entitiesDomain = defineDomain({
  key: 'entities',
  reducer: entitiesReducer,
  initialState: entitiesInitialState,
  epic: entitiesEpic,
  services: { gateway: makeUserGatewayAPI },
  useFetch: useFetchLegacy,
  // A silent refresh: the slice's loading flag stays as it is. A user loaded in this run is
  // fetched again only when forced (one read back from the device is not loaded).
  refresh: (refetch, slice) =>
    refetch || !slice.userMeta.userDataFetchedAt ? [Actions.initialFetch({ refetch, refresh: true })] : [],
  fetchedAt: (slice) => slice.userMeta.userDataFetchedAt,
  // What her first screen draws, so that a start decides and draws before the first answer.
  persist: { account: ['user', 'goal', 'bodyData'], revive: reviveStoredEntities },
});
