import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { VideoActions } from '../store/actions';
import type { VideoState } from '../store/reducer';

/** Fetches the videos once, unless `skip` (no user signed in). */
export function useFetchVideo(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { video: VideoState }) => state.video.metadata.dataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(VideoActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
