import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioActions } from '../store/actions';
import type { AudioState } from '../store/reducer';

/** Fetches the meditations while none is held, unless `skip`. */
export function useFetchMeditations(skip: boolean): void {
  const dispatch = useDispatch();
  const empty = useSelector((state: { audio: AudioState }) => Object.keys(state.audio.item).length === 0);
  useEffect(() => {
    if (!skip && empty) dispatch(AudioActions.fetchAudioRecords({ refetch: false }));
  }, [dispatch, skip, empty]);
}
