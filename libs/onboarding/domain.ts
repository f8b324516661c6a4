import { defineDomain } from '@kelvarin/core/store';

import { makeOnboardingUserAPI } from './api';
import { useFetchOnboarding } from './hooks/useFetchOnboarding';
import { OnboardingActions } from './store/actions';
import { onboardingEpic } from './store/epics';
import {
  onboardingInitialState,
  onboardingReducer,
  onboardingUserDataFresh,
  reviveStoredOnboarding,
} from './store/reducer';

/** The onboarding domain as the app's store joins it. */
export const onboardingDomain = defineDomain({
  key: 'onboarding',
  reducer: onboardingReducer,
  initialState: onboardingInitialState,
  epic: onboardingEpic,
  services: { onboardingApi: makeOnboardingUserAPI },
  useFetch: useFetchOnboarding,
  refresh: (refetch, slice) =>
    refetch || !onboardingUserDataFresh(slice.metadata) ? [OnboardingActions.fetchUserData({ refetch })] : [],
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
  // The answers are the device's (asked before an account exists); the completion is hers.
  persist: { paths: ['answers'], account: ['user.completedAt'], revive: reviveStoredOnboarding },
});
