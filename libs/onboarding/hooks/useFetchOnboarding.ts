import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { OnboardingActions } from '../store/actions';
import type { OnboardingState } from '../store/reducer';

/**
 * Asks for the user's onboarding data once per signed-in run while it is neither held nor on
 * its way, unless `skip`. A failed load is not asked again at once (against a failing backend
 * that sent a request every few hundred ms): the epic's back-off, then the refresher's next
 * minute, ask again, as for every other slice.
 */
export function useFetchOnboarding(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(
    (state: { onboarding: OnboardingState }) => state.onboarding.metadata.userDataFetchedAt,
  );
  const fetching = useSelector(
    (state: { onboarding: OnboardingState }) => state.onboarding.metadata.userDataFetchingInProcess === true,
  );
  const asked = useRef(false);
  useEffect(() => {
    if (skip) {
      asked.current = false;
      return;
    }
    if (asked.current || fetchedAt !== undefined || fetching) return;
    asked.current = true;
    dispatch(OnboardingActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip, fetchedAt, fetching]);
}
