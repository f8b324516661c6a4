import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { FoodActions } from '@kelvarin/food-actions';

/** The Monday of the week after the current one, as "yyyy-MM-dd". */
export function nextWeekStart(now: DateTime = DateTime.local()): string {
  return now.startOf('week').plus({ weeks: 1 }).toFormat('yyyy-MM-dd');
}

/** Asks for the nutrition plan schedules up to next week on mount and at sign-in. */
export function useFetchPlanSchedules(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!skip) dispatch(FoodActions.getPlanSchedules({ refetch: false, date: nextWeekStart() }));
  }, [dispatch, skip]);
}
