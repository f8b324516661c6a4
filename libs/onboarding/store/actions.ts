// Actions of the onboarding slice: the questionnaire's answers, their saving and the completion.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import type { OnboardingAnswers, OnboardingReminderChoices } from '../model';

export interface FetchOnboardingUserDataRequest {
  refetch: boolean;
}

export interface FetchOnboardingUserDataSuccess {
  /** When the server counts the onboarding as completed; absent while it is not. */
  completedAt?: DateTime;
  fetchedAt: DateTime;
}

export interface CompleteOnboardingRequest {
  /** The local time of the completion, stored at once: the app opens before the server answers. */
  completedAt: DateTime;
}

export const completeOnboarding = makeAsyncActions<CompleteOnboardingRequest, void>(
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

export const saveOnboarding = makeAsyncActions<void, void>(
  'onboarding/SAVE_REQUEST',
  'onboarding/SAVE_SUCCESS',
  'onboarding/SAVE_FAILURE',
);

/** Stores the given answers over the ones held; a nested record such as `notifications` is replaced whole. */
export const updateState = makeAction<Partial<OnboardingAnswers>>('onboarding/UPDATE_STATE');

/**
 * Every reminder schedule made from these choices is on the server for this device. Choices stored
 * since are not marked by it.
 */
export const remindersSynced = makeAction<{ choices: OnboardingReminderChoices }>('onboarding/REMINDERS_SYNCED');

/** What screens dispatch: the request of each operation and the plain actions. */
export const OnboardingActions = {
  fetchUserData: fetchOnboardingUserData.request,
  saveOnboarding: saveOnboarding.request,
  /** Completes the onboarding now. */
  completeOnboarding: () => completeOnboarding.request({ completedAt: DateTime.local() }),
  updateState: updateState,
};
