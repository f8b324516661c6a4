import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TaskActions } from '../store/actions';
import type { TaskSliceState } from '../store/types';

/** Fetches the user's task data once, unless `skip` (no user signed in). */
export function useFetchTask(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { task: TaskSliceState }) => state.task.metadata.userDataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(TaskActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
