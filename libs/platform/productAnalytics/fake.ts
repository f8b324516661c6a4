import type { AdvertiserTrackingSetting, AnalyticsParams, ProductAnalyticsService } from './types';

export type ProductAnalyticsCall =
  | { service: string; method: 'logEvent'; name: string; params: AnalyticsParams }
  | { service: string; method: 'setUserId'; userId: string | null }
  | { service: string; method: 'logScreenView'; screenName: string }
  | { service: string; method: 'reset' };

type Method = ProductAnalyticsCall['method'];

export interface FakeProductAnalytics extends ProductAnalyticsService {
  /** Shared between fakes made over one journal, so the order across services shows. */
  calls: ProductAnalyticsCall[];
  /** Every later call of `method` rejects with `error` (recorded all the same). */
  failWith(method: Method, error: Error): void;
}

export function createFakeProductAnalytics(service: string, calls: ProductAnalyticsCall[] = []): FakeProductAnalytics {
  const failures = new Map<Method, Error>();
  // Records first and fails afterwards, so a rejected call still shows in the list. Being async,
  // it turns the throw into a rejected promise.
  const record = async (call: ProductAnalyticsCall) => {
    calls.push(call);
    const failure = failures.get(call.method);
    if (failure) throw failure;
  };
  return {
    calls,
    failWith(method, error) {
      // Stays in force for later calls; setting the same method again replaces the error.
      failures.set(method, error);
    },
    logEvent: (name, params) => record({ service, method: 'logEvent', name, params }),
    setUserId: (userId) => record({ service, method: 'setUserId', userId }),
    logScreenView: (screenName) => record({ service, method: 'logScreenView', screenName }),
    reset: () => record({ service, method: 'reset' }),
  };
}

export interface FakeAdvertiserTracking extends AdvertiserTrackingSetting {
  enabled: boolean[];
}

export function createFakeAdvertiserTracking(journal?: string[]): FakeAdvertiserTracking {
  const fake: FakeAdvertiserTracking = {
    enabled: [],
    async setAdvertiserTrackingEnabled(enabled) {
      fake.enabled.push(enabled);
      // Written as text, for example "advertiserTracking:true", so a caller's own list can show
      // where this call fell among its other entries.
      journal?.push(`advertiserTracking:${enabled}`);
    },
  };
  return fake;
}
