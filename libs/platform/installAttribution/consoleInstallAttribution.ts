import type { InstallAttribution } from './types';

type Sink = Pick<Console, 'debug'>;

/**
 * Stands in for the attribution SDK, whose native binding is not part of this
 * build: calls are written to the console at debug level (the developer key
 * left out), no conversion data ever arrive and there is no install id.
 */
export function createConsoleInstallAttribution(sink: Sink = console): InstallAttribution {
  const tag = '[installAttribution]';
  return {
    async start({ isDebug, appId, timeToWaitForATTUserAuthorization }) {
      sink.debug(tag, 'start', { isDebug, appId, timeToWaitForATTUserAuthorization });
    },
    async setCustomerUserId(userId) {
      sink.debug(tag, 'customer user id', userId);
    },
    onInstallConversionData() {
      sink.debug(tag, 'conversion data subscribed');
      return () => sink.debug(tag, 'conversion data unsubscribed');
    },
    async getAttributionId() {
      return null;
    },
    async logEvent(name, values) {
      sink.debug(tag, 'event', name, values);
    },
  };
}
