import { defineUserAPI } from '@kelvarin/core/graphql';

/** The referral service's own GraphQL operations; the app calls none. */
export const makeReferralUserAPI = defineUserAPI({});

export type ReferralUserAPI = ReturnType<typeof makeReferralUserAPI>;
