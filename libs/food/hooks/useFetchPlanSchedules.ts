import { DateTime, Settings } from 'luxon';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { FoodActions } from '@kelvarin/food-model';

// Every refresh asks for it, once a minute: today's answer is kept until the local day ends.
// The zone's offset keys it too: the local date follows it, whatever the zone (its name would
// cost the run's first date format).
let today: { until: number; offset: number; value: string } | undefined;

/** The Monday of the week after the current one, as "yyyy-MM-dd". */
export function nextWeekStart(now?: DateTime): string {
  if (now) return now.startOf('week').plus({ weeks: 1 }).toFormat('yyyy-MM-dd');
  const nowMs = Settings.now();
  const offset = Settings.defaultZone.offset(nowMs);
  if (today && nowMs < today.until && today.offset === offset) return today.value;
  const local = DateTime.fromMillis(nowMs);
  today = { until: local.endOf('day').toMillis() + 1, offset, value: nextWeekStart(local) };
  return today.value;
}

/** Asks for the nutrition plan schedules up to next week on mount and at sign-in. */
export function useFetchPlanSchedules(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!skip) dispatch(FoodActions.getPlanSchedules({ refetch: false, date: nextWeekStart() }));
  }, [dispatch, skip]);
}
