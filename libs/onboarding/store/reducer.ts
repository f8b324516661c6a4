import { isFetchedWithin, joinReducers, makeSliceReducer, type FetchTime, type Reducer } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import type { OnboardingAnswers } from '../model';
import { completeOnboarding, fetchOnboardingUserData, remindersSynced, saveOnboarding, updateState } from './actions';

/** The completion status is not fetched again within this time unless asked to. */
export const ONBOARDING_USER_DATA_MAX_AGE = { days: 1 };

export interface OnboardingMetadata {
  /** True from the first answer given on this device until the completion succeeds. */
  inProcess: boolean;
  /** The stored reminder choices are on the server; storing new ones clears it. */
  remindersSynced?: boolean;
  userDataFetchingInProcess?: boolean;
  /** The last successful fetch of the completion status. */
  userDataFetchedAt?: FetchTime;
  /** The last sending of the answers failed; the next one clears it. */
  saveFailed?: boolean;
}

export interface OnboardingUser {
  /** When the onboarding was completed; absent while it is not. */
  completedAt?: DateTime;
}

/**
 * The onboarding slice: the questionnaire's answers (kept on the device), the
 * bookkeeping of the status fetch and the completion time (kept for her account).
 */
export interface OnboardingState {
  answers: OnboardingAnswers;
  metadata: OnboardingMetadata;
  user: OnboardingUser;
}

export const onboardingAnswersInitialState: OnboardingAnswers = {};
export const onboardingMetadataInitialState: OnboardingMetadata = { inProcess: false };
export const onboardingUserInitialState: OnboardingUser = {};

/** The completion status is young enough that a request without `refetch` is dropped. */
export const onboardingUserDataFresh = (metadata: OnboardingMetadata) =>
  isFetchedWithin(metadata.userDataFetchedAt, ONBOARDING_USER_DATA_MAX_AGE);

// A request the epic drops as fresh leaves the flag alone, so it never stays set with nothing on its way.
const willFetch = (metadata: OnboardingMetadata, refetch: boolean) => refetch || !onboardingUserDataFresh(metadata);

export const onboardingAnswersReducer = makeSliceReducer(onboardingAnswersInitialState)
  .on(updateState, (answers, { payload }) => ({ ...answers, ...payload }))
  .on(completeOnboarding.success, () => onboardingAnswersInitialState);

export const onboardingMetadataReducer = makeSliceReducer(onboardingMetadataInitialState)
  .on(fetchOnboardingUserData.request, (metadata, { payload }) =>
    willFetch(metadata, payload.refetch) ? { ...metadata, userDataFetchingInProcess: true } : metadata,
  )
  .on(fetchOnboardingUserData.success, (metadata, { payload }) => ({
    ...metadata,
    userDataFetchingInProcess: false,
    userDataFetchedAt: payload.fetchedAt,
  }))
  .on([fetchOnboardingUserData.failure, fetchOnboardingUserData.cancel], (metadata) => ({
    ...metadata,
    userDataFetchingInProcess: false,
  }))
  .on(updateState, (metadata) => (metadata.inProcess ? metadata : { ...metadata, inProcess: true }))
  .on(completeOnboarding.success, (metadata) => ({ ...metadata, inProcess: false }))
  // The analysing screen offers to send the answers again while this is set.
  .on([saveOnboarding.request, saveOnboarding.success], (metadata) =>
    metadata.saveFailed ? { ...metadata, saveFailed: false } : metadata,
  )
  .on(saveOnboarding.failure, (metadata) => ({ ...metadata, saveFailed: true }));

export const onboardingUserReducer = makeSliceReducer(onboardingUserInitialState)
  .on(fetchOnboardingUserData.success, (user, { payload }) => ({ ...user, completedAt: payload.completedAt }))
  // Set before the server answers, so the app opens at once; a failure leaves it for this run.
  .on(completeOnboarding.request, (user, { payload }) => ({ ...user, completedAt: payload.completedAt }));

/**
 * The reminder choices outlive the completion until the server holds them: the device may be
 * registered only after the completion has answered, and the choices would be lost. Once synced
 * they go with the completion, or at once when it came first.
 */
function withReminderChoices(reducer: Reducer<OnboardingState>): Reducer<OnboardingState> {
  return (state, action) => {
    const next = reducer(state, action);
    if (updateState.match(action) && 'notifications' in action.payload && next.metadata.remindersSynced) {
      return { ...next, metadata: withoutMark(next.metadata) };
    }
    if (action.type === completeOnboarding.success.type) {
      const choices = state?.answers.notifications;
      if (!choices || state.metadata.remindersSynced) return withoutChoices(next);
      return { ...next, answers: { ...next.answers, notifications: choices } };
    }
    if (remindersSynced.match(action) && next.answers.notifications === action.payload.choices) {
      if (next.user.completedAt) return withoutChoices(next);
      return next.metadata.remindersSynced ? next : { ...next, metadata: { ...next.metadata, remindersSynced: true } };
    }
    return next;
  };
}

function withoutChoices(state: OnboardingState): OnboardingState {
  if (state.answers.notifications === undefined && !state.metadata.remindersSynced) return state;
  const { notifications: _choices, ...answers } = state.answers;
  return { ...state, answers, metadata: withoutMark(state.metadata) };
}

function withoutMark({ remindersSynced: _mark, ...metadata }: OnboardingMetadata): OnboardingMetadata {
  return metadata;
}

export const onboardingReducer = withReminderChoices(
  joinReducers({
    answers: onboardingAnswersReducer,
    metadata: onboardingMetadataReducer,
    user: onboardingUserReducer,
  }),
);

export const onboardingInitialState: OnboardingState = {
  answers: onboardingAnswersInitialState,
  metadata: onboardingMetadataInitialState,
  user: onboardingUserInitialState,
};

/** The read-back fields with the completion time as a date-time; a text that is not one is left out. */
export function reviveStoredOnboarding(fields: Record<string, unknown>): Record<string, unknown> {
  if (!('user' in fields)) return fields;
  const { user, ...rest } = fields;
  const text = (user as { completedAt?: unknown } | null)?.completedAt;
  const completedAt = typeof text === 'string' ? DateTime.fromISO(text) : undefined;
  return completedAt?.isValid ? { ...rest, user: { completedAt } } : rest;
}
