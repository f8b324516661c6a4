import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioActions } from '../store/actions';
import { meditationsSelector } from '../store/selectors';

/**
 * Fetches the catalogue while no meditation is stored, unless `skip`. Motivations alone
 * do not count: the meditations screen would stay on its loader.
 */
export function useFetchMeditations(skip: boolean): void {
  const dispatch = useDispatch();
  const none = useSelector(
    (state: Parameters<typeof meditationsSelector>[0]) => meditationsSelector(state).length === 0,
  );
  useEffect(() => {
    if (!skip && none) dispatch(AudioActions.fetchAudioRecords({ refetch: false }));
  }, [dispatch, skip, none]);
}
