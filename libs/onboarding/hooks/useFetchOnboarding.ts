import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { OnboardingActions } from '../store/actions';
import type { OnboardingState } from '../store/reducer';

/** Fetches the user's onboarding data while it is neither held nor on its way, unless `skip`. */
export function useFetchOnboarding(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(
    (state: { onboarding: OnboardingState }) => state.onboarding.metadata.userDataFetchedAt,
  );
  const fetching = useSelector(
    (state: { onboarding: OnboardingState }) => state.onboarding.metadata.userDataFetchingInProcess === true,
  );
  useEffect(() => {
    if (!skip && fetchedAt === undefined && !fetching) dispatch(OnboardingActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip, fetchedAt, fetching]);
}
