import { userDataSelector } from '@kelvarin/entities';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CalorieTrackerActions } from '../store/actions';
import { metadataSelector } from '../store/selectors';

/**
 * Fetches the calorie tracker once the signed-in user's data are loaded (her time
 * zone, or the device's when she has none, dates its days), unless `skip`.
 */
export function useFetchCalorieTracker(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(metadataSelector).dataFetchedAt;
  const userLoaded = useSelector(userDataSelector) != null;
  useEffect(() => {
    if (!skip && fetchedAt === undefined && userLoaded) dispatch(CalorieTrackerActions.fetchData({ refetch: false }));
  }, [dispatch, skip, fetchedAt, userLoaded]);
}
