import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RatingActions } from '../store/actions';
import type { RatingState } from '../store/reducer';
import { metadataSelector } from '../store/selectors';

/** Fetches the daily ratings once, unless `skip` (no user signed in); later fetches come from the refresher. */
export function useFetchRating(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { rating: RatingState }) => metadataSelector(state).userDataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(RatingActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
