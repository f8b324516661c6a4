import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { initialFetch } from '../store/actions';
import { userDataSelector } from '../store/selectors';

/** Starts the first load of the signed-in user while none is held, unless `skip`. */
export function useFetchLegacy(skip: boolean): void {
  const dispatch = useDispatch();
  const user = useSelector(userDataSelector);
  useEffect(() => {
    if (!skip && !user) dispatch(initialFetch.request({ refetch: false }));
  }, [dispatch, user, skip]);
}
