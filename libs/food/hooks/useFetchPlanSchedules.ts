import { DateTime, Settings, type Zone } from 'luxon';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { FoodActions } from '@kelvarin/food-actions';

// Every refresh asks for it, once a minute: today's answer is kept until the local day ends.
// The zone and its offset key it too, as the local date moves with them (the zone's name would
// cost the run's first date format).
let today: { until: number; zone: Zone; offset: number; value: string } | undefined;

/** The Monday of the week after the current one, as "yyyy-MM-dd". */
export function nextWeekStart(now?: DateTime): string {
  if (now) return now.startOf('week').plus({ weeks: 1 }).toFormat('yyyy-MM-dd');
  const nowMs = Settings.now();
  const zone = Settings.defaultZone;
  const offset = zone.offset(nowMs);
  if (today && nowMs < today.until && today.zone === zone && today.offset === offset) return today.value;
  const local = DateTime.fromMillis(nowMs);
  today = { until: local.endOf('day').toMillis() + 1, zone, offset, value: nextWeekStart(local) };
  return today.value;
}

/** Asks for the nutrition plan schedules up to next week on mount and at sign-in. */
export function useFetchPlanSchedules(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!skip) dispatch(FoodActions.getPlanSchedules({ refetch: false, date: nextWeekStart() }));
  }, [dispatch, skip]);
}
