import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RatingActions } from '../store/actions';
import type { RatingState } from '../store/reducer';

/** Fetches the daily ratings once, unless `skip` (no user signed in). */
export function useFetchRating(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { rating: RatingState }) => state.rating.metadata.userDataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(RatingActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
