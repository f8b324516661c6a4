import { makeSliceReducer } from '@kelvarin/core/store';

/** The onboarding slice: the questionnaire's answers. Its handlers come with the domain's screens. */
export interface OnboardingState {
  answers: Record<string, unknown>;
  metadata: Record<string, unknown>;
  user: Record<string, unknown>;
}

export const onboardingInitialState: OnboardingState = {
  answers: {},
  metadata: {},
  user: {},
};

export const onboardingReducer = makeSliceReducer(onboardingInitialState);
