/*
 * Gathers the video reducer, epic, API factory and fetch hook under one key for the store.
 */
import { defineDomain } from '@kelvarin/core/store';

import { makeVideoUserAPI } from './api';
import { useFetchVideo } from './hooks/useFetchVideo';
import { VideoActions } from './store/actions';
import { videoEpic, videosFresh } from './store/epics';
import { videoInitialState, videoReducer } from './store/reducer';

/** The video domain as the app's store joins it. */
export const videoDomain = defineDomain({
  key: 'video',
  reducer: videoReducer,
  initialState: videoInitialState,
  epic: videoEpic,
  services: { videoApi: makeVideoUserAPI },
  useFetch: useFetchVideo,
  // Without refetch, a catalogue that is still fresh gives an empty list, so nothing is
  // dispatched; refetch asks again whatever its age.
  refresh: (refetch, slice) => (refetch || !videosFresh(slice) ? [VideoActions.fetchData({ refetch })] : []),
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
});
