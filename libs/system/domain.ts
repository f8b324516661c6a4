import { defineDomain } from '@kelvarin/core/store';
import { getPlatform } from '@kelvarin/core/utils';

import { makeSystemUserAPI } from './api';
import { SystemActions } from './store/actions';
import { minVersionFresh, systemEpic } from './store/epics';
import { systemInitialState, systemReducer } from './store/reducer';

/**
 * The system domain as the app's store joins it. The root screen asks for the
 * minimum version itself, so the first load does not.
 */
export const systemDomain = defineDomain({
  key: 'system',
  reducer: systemReducer,
  initialState: systemInitialState,
  epic: systemEpic,
  services: { systemApi: makeSystemUserAPI },
  refresh: (refetch, slice) =>
    refetch || !minVersionFresh(slice) ? [SystemActions.fetchMinVersion({ platformType: getPlatform(), refetch })] : [],
  fetchedAt: (slice) => slice.data.dataFetchedAt,
  persist: { paths: ['data.lastMinVersion'] },
});
