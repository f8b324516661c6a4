import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { WaterTrackerActions } from '../store/actions';
import type { WaterTrackerState } from '../store/reducer';

// Read without the entities library, which itself depends on the trackers.
type WithUserTimezone = { entities: { user: { settings?: { timezone?: string | null } } | null } };
const userTimezoneSelector = (state: WithUserTimezone) => state.entities.user?.settings?.timezone;

/** Fetches the water tracker once the user's time zone is known (its days are the user's days), unless `skip`. */
export function useFetchWaterTracker(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(
    (state: { waterTracker: WaterTrackerState }) => state.waterTracker.metadata.dataFetchedAt,
  );
  const timezone = useSelector(userTimezoneSelector);
  useEffect(() => {
    if (!skip && fetchedAt === undefined && timezone) dispatch(WaterTrackerActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt, timezone]);
}
