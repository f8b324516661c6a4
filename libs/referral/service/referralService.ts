/** The affiliate id every account made by this app is registered under. */
export const DEFAULT_AFFILIATE_ID = 'kelvarin-app';

export interface ReferralServiceOptions {
  siteURL?: string;
  originalHref?: string;
}

export interface ReferralService {
  /** The referrer of this visit; the app never has one. */
  findReferrer(): null;
  getAffiliateID(): string;
}

/** The referral service; it keeps no state, and its options matter only on the web site. */
export function makeReferralUserService(_options: ReferralServiceOptions = {}): ReferralService {
  return {
    findReferrer: () => null,
    getAffiliateID: () => DEFAULT_AFFILIATE_ID,
  };
}
