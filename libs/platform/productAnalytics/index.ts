/*
 * Creates the two analytics services and the advertiser-tracking switch once, when the module
 * first loads, so importers share the same instances; the factories are re-exported for callers
 * that need their own.
 */
import { createConsoleAdvertiserTracking, createConsoleProductAnalytics } from './consoleProductAnalytics';

export type { AdvertiserTrackingSetting, AnalyticsParams, ProductAnalyticsService } from './types';
export { createConsoleAdvertiserTracking, createConsoleProductAnalytics };

export const firebaseAnalytics = createConsoleProductAnalytics('firebaseAnalytics');
export const facebookAppEvents = createConsoleProductAnalytics('facebookAppEvents');
/** Facebook's SDK setting; lives beside its events service. */
export const facebookAdvertiserTracking = createConsoleAdvertiserTracking();
