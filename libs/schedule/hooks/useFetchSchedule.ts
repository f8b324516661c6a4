/*
 * Asks for the schedule when no fetch time is stored.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ScheduleActions } from '../store/actions';
import type { ScheduleState } from '../store/reducer';

/** Fetches the training-days schedule once, unless `skip` (no user signed in). */
export function useFetchSchedule(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { schedule: ScheduleState }) => state.schedule.metadata.userDataFetchedAt);
  useEffect(() => {
    // A failed fetch leaves fetchedAt undefined, so no dependency changes and the effect does not
    // dispatch again by itself.
    if (!skip && fetchedAt === undefined) dispatch(ScheduleActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt]);
}
