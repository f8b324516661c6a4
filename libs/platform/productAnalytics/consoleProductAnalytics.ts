import type { AdvertiserTrackingSetting, ProductAnalyticsService } from './types';

type Sink = Pick<Console, 'debug'>;

/**
 * Stands in for an analytics SDK whose native binding is not part of this
 * build: every call is written to the console at debug level and nothing leaves
 * the device.
 */
export function createConsoleProductAnalytics(service: string, sink: Sink = console): ProductAnalyticsService {
  const tag = `[${service}]`;
  return {
    async logEvent(name, params) {
      sink.debug(tag, 'event', name, params);
    },
    async setUserId(userId) {
      sink.debug(tag, 'user id', userId);
    },
    async logScreenView(screenName) {
      sink.debug(tag, 'screen view', screenName);
    },
    async reset() {
      sink.debug(tag, 'reset');
    },
  };
}

export function createConsoleAdvertiserTracking(sink: Sink = console): AdvertiserTrackingSetting {
  return {
    async setAdvertiserTrackingEnabled(enabled) {
      sink.debug('[facebookAppEvents]', 'advertiser tracking', enabled);
    },
  };
}
