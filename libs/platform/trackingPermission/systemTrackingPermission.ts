import type { TrackingPermission } from './types';

type Sink = Pick<Console, 'debug'>;

/**
 * Android and the browser have no system-wide tracking permission and no
 * dialog to show, so the answer is always "unavailable": the advertising
 * features, which start only on "authorized", stay off.
 */
export function createSystemTrackingPermission(sink: Sink = console): TrackingPermission {
  return {
    async getStatus() {
      sink.debug('[trackingPermission]', 'status', 'unavailable');
      return 'unavailable';
    },
    async request() {
      sink.debug('[trackingPermission]', 'request', 'unavailable');
      return 'unavailable';
    },
  };
}
