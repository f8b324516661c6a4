// Actions of the onboarding slice: onboarding answers and their saving.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const completeOnboarding = makeAsyncActions(
  'onboarding/COMPLETE_REQUEST',
  'onboarding/COMPLETE_SUCCESS',
  'onboarding/COMPLETE_FAILURE',
);

export const fetchOnboardingUserData = makeAsyncActions(
  'onboarding/FETCH_USER_DATA_REQUEST',
  'onboarding/FETCH_USER_DATA_SUCCESS',
  'onboarding/FETCH_USER_DATA_FAILURE',
  'onboarding/FETCH_USER_DATA_CANCEL',
);

export const saveOnboarding = makeAsyncActions(
  'onboarding/SAVE_REQUEST',
  'onboarding/SAVE_SUCCESS',
  'onboarding/SAVE_FAILURE',
);

export const updateState = makeAction<unknown>('onboarding/UPDATE_STATE');

/** What screens dispatch: the request of each operation and the plain actions. */
export const OnboardingActions = {
  fetchUserData: fetchOnboardingUserData.request,
  saveOnboarding: saveOnboarding.request,
  completeOnboarding: completeOnboarding.request,
  updateState: updateState,
};
