export {
  DEFAULT_AFFILIATE_ID,
  makeReferralUserService,
  type ReferralService,
  type ReferralServiceOptions,
} from './service/referralService';
export {
  ReferralProvider,
  useReferral,
  type ReferralContextValue,
  type ReferralProviderProps,
} from './hooks/ReferralProvider';
export { makeReferralUserAPI, type ReferralUserAPI } from './api';
