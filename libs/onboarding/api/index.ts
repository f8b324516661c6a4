import { defineUserAPI } from '@kelvarin/core/graphql';

/** The onboarding service (`onboardingApi` of the services); its operations come with their documents. */
export const makeOnboardingUserAPI = defineUserAPI({});

export type OnboardingUserAPI = ReturnType<typeof makeOnboardingUserAPI>;
