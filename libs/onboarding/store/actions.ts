// Actions of the onboarding slice: the questionnaire's answers, their saving and the completion.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

export interface FetchOnboardingUserDataRequest {
  refetch: boolean;
}

export interface FetchOnboardingUserDataSuccess {
  /** When the server counts the onboarding as completed; absent while it is not. */
  completedAt?: DateTime;
  fetchedAt: DateTime;
}

export const completeOnboarding = makeAsyncActions(
  'onboarding/COMPLETE_REQUEST',
  'onboarding/COMPLETE_SUCCESS',
  'onboarding/COMPLETE_FAILURE',
);

export const fetchOnboardingUserData = makeAsyncActions<FetchOnboardingUserDataRequest, FetchOnboardingUserDataSuccess>(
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
