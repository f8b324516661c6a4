/*
 * Checks the referral package through its public index: first the service by itself, then the same
 * service read through the provider's context.
 */
import type { UserClient } from '@kelvarin/core/graphql';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_AFFILIATE_ID, makeReferralUserService, ReferralProvider, useReferral } from './index';

describe('the referral service', () => {
  it('registers every account under the one affiliate id and never finds a referrer', () => {
    // One service without options and one with both set must answer alike, which shows that the
    // options change nothing.
    const services = [
      makeReferralUserService({}),
      makeReferralUserService({ siteURL: 'https://a', originalHref: 'x' }),
    ];
    expect(services.map((service) => service.getAffiliateID())).toEqual([DEFAULT_AFFILIATE_ID, DEFAULT_AFFILIATE_ID]);
    expect(DEFAULT_AFFILIATE_ID).not.toBe('');
    expect(services.map((service) => service.findReferrer())).toEqual([null, null]);
  });

  it('is published by its provider only', () => {
    // The client is a bare mock, enough because the test calls only the service and sends no
    // request.
    const client = { request: jest.fn() } as unknown as UserClient;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReferralProvider client={client}>{children}</ReferralProvider>
    );
    expect(renderHook(() => useReferral()).result.current).toBeUndefined();
    expect(renderHook(() => useReferral()?.service.getAffiliateID(), { wrapper }).result.current).toBe(
      DEFAULT_AFFILIATE_ID,
    );
  });
});
