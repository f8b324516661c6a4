import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { initialFetch } from '../store/actions';
import type { EntitiesState } from '../store/reducer';

const userLoadedSelector = (state: { entities: EntitiesState }) =>
  state.entities.userMeta.userDataFetchedAt !== undefined;

/**
 * Starts the first load of the signed-in user while none was loaded in this run, unless `skip`:
 * one read back from the device is drawn until the load replaces it.
 */
export function useFetchLegacy(skip: boolean): void {
  const dispatch = useDispatch();
  const loaded = useSelector(userLoadedSelector);
  useEffect(() => {
    if (!skip && !loaded) dispatch(initialFetch.request({ refetch: false }));
  }, [dispatch, loaded, skip]);
}
