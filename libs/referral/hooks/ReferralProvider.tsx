/*
 * Builds the referral API from the given client and the referral service from the two options, and
 * hands both down through a React context that useReferral reads.
 */
import type { UserClient } from '@kelvarin/core/graphql';
import { createContext, useContext, type ReactNode } from 'react';

import { makeReferralUserAPI, type ReferralUserAPI } from '../api';
import { makeReferralUserService, type ReferralService } from '../service/referralService';

export interface ReferralContextValue {
  api: ReferralUserAPI;
  service: ReferralService;
}

/**
 * The default is undefined, so useReferral can tell a missing provider from a mounted one.
 */
const ReferralContext = createContext<ReferralContextValue | undefined>(undefined);

export interface ReferralProviderProps {
  client: UserClient;
  /**
   * Both options go unchanged to makeReferralUserService, whose result is the same whatever they
   * hold.
   */
  siteURL?: string;
  originalHref?: string;
  children?: ReactNode;
}

/** Publishes the referral service and its GraphQL service; the app mounts none. */
export function ReferralProvider({ client, siteURL, originalHref, children }: ReferralProviderProps) {
  const value = { api: makeReferralUserAPI(client), service: makeReferralUserService({ siteURL, originalHref }) };
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

/** The nearest `ReferralProvider`'s value; absent outside one. */
export function useReferral(): ReferralContextValue | undefined {
  return useContext(ReferralContext);
}
