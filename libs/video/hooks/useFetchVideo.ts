import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { VideoActions } from '../store/actions';
import { videoMetadataSelector } from '../store/selectors';

/** Fetches the catalogue once no fetch time is held, unless `skip` (no user signed in). */
export function useFetchVideo(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(videoMetadataSelector).dataFetchedAt;
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(VideoActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
