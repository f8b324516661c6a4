/*
 * Binds three generated GraphQL documents into one factory for the onboarding calls, and passes
 * them on together with their result types.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { CompleteOnboardingDocument, SaveOnboardingDocument, UserDataDocument } from './operations.generated';

/** The onboarding service (`onboardingApi` of the services). */
export const makeOnboardingUserAPI = defineUserAPI({
  completeOnboarding: CompleteOnboardingDocument,
  saveOnboarding: SaveOnboardingDocument,
  userData: UserDataDocument,
});

/**
 * Derived from the factory, so an operation added there appears here by itself.
 */
export type OnboardingUserAPI = ReturnType<typeof makeOnboardingUserAPI>;

export {
  CompleteOnboardingDocument,
  SaveOnboardingDocument,
  UserDataDocument,
  type CompleteOnboardingMutation,
  type SaveOnboardingMutation,
  type SaveOnboardingMutationVariables,
  type UserDataQuery,
} from './operations.generated';
