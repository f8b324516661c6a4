import { defineUserAPI } from '@kelvarin/core/graphql';

import { UserDataDocument } from './operations.generated';

/** The onboarding service (`onboardingApi` of the services). */
export const makeOnboardingUserAPI = defineUserAPI({
  userData: UserDataDocument,
});

export type OnboardingUserAPI = ReturnType<typeof makeOnboardingUserAPI>;

export { UserDataDocument, type UserDataQuery } from './operations.generated';
