/*
 * Picks the onboarding slice and its parts from a state that holds it under `onboarding`;
 * completion is derived from whether `completedAt` is set, with no separate flag to keep in step.
 */
import { makeSelector } from '@kelvarin/core/store';

import type { OnboardingState } from './reducer';

type State = { onboarding: OnboardingState };

export const onboardingSelector = (state: State) => state.onboarding;

export const onboardingAnswersSelector = (state: State) => state.onboarding.answers;

export const onboardingMetadataSelector = (state: State) => state.onboarding.metadata;

/** True once the onboarding counts as completed. */
export const onboardingCompletionSelector = makeSelector(
  [(state: State) => state.onboarding.user.completedAt],
  (completedAt) => completedAt !== undefined,
);
