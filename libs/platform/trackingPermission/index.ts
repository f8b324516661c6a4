/*
 * Creates the tracking permission object once at import; importers of `trackingPermission` share
 * it.
 */
import { createSystemTrackingPermission } from './systemTrackingPermission';

export type { TrackingPermission, TrackingStatus } from './types';
export { createSystemTrackingPermission };

export const trackingPermission = createSystemTrackingPermission();
