/*
 * Ties the audio slice's state, epic, service and fetch hook together under one key, and decides
 * when its records are loaded again.
 */
import { defineDomain } from '@kelvarin/core/store';

import { makeAudioUserAPI } from './api';
import { useFetchMeditations } from './hooks/useFetchMeditations';
import { AudioActions } from './store/actions';
import { audioEpic, audioRecordsFresh } from './store/epics';
import { audioInitialState, audioReducer } from './store/reducer';

/** The audio domain as the app's store joins it. */
export const audioDomain = defineDomain({
  key: 'audio',
  reducer: audioReducer,
  initialState: audioInitialState,
  epic: audioEpic,
  services: { audioApi: makeAudioUserAPI },
  useFetch: useFetchMeditations,
  // A forced refetch skips the freshness check; otherwise records that are still fresh yield no
  // action.
  refresh: (refetch, slice) =>
    refetch || !audioRecordsFresh(slice) ? [AudioActions.fetchAudioRecords({ refetch })] : [],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
});
