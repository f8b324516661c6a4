import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TrainingActions } from '../store/actions';
import type { TrainingState } from '../store/reducer';

/** Fetches the training catalogue once, unless `skip` (no user signed in). */
export function useFetchTrainings(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { training: TrainingState }) => state.training.metadata.dataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(TrainingActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
