import { defineUserAPI } from '@kelvarin/core/graphql';

/** The challenge service (`challengeApi` of the services); its operations come with their documents. */
export const makeChallengeUserAPI = defineUserAPI({});

export type ChallengeUserAPI = ReturnType<typeof makeChallengeUserAPI>;
