import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CalorieTrackerActions } from '../store/actions';
import type { CalorieTrackerState } from '../store/reducer';

// Read without the entities library, which itself depends on the trackers.
type WithUserTimezone = { entities: { user: { settings?: { timezone?: string | null } } | null } };
const userTimezoneSelector = (state: WithUserTimezone) => state.entities.user?.settings?.timezone;

/** Fetches the calorie tracker once the user's time zone is known (its days are the user's days), unless `skip`. */
export function useFetchCalorieTracker(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(
    (state: { calorieTracker: CalorieTrackerState }) => state.calorieTracker.metadata.dataFetchedAt,
  );
  const timezone = useSelector(userTimezoneSelector);
  useEffect(() => {
    if (!skip && fetchedAt === undefined && timezone) dispatch(CalorieTrackerActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt, timezone]);
}
