/*
 * Requests the favourites when a component mounts and the slice holds no fetch time yet.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchFavoriteData } from '../store/actions';
import type { FavoriteState } from '../store/reducer';
import { favoriteMetadataSelector } from '../store/selectors';

/** Fetches the favourites once, unless `skip` (no user signed in). */
export function useFetchFavorite(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { favorite: FavoriteState }) => favoriteMetadataSelector(state).dataFetchedAt);
  useEffect(() => {
    // A success sets the time and ends the requests; a failure leaves it unset, but the effect
    // does not rerun for that.
    if (skip || fetchedAt) return;
    dispatch(fetchFavoriteData.request({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
