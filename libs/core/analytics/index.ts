export type { TrackingStatus } from '@kelvarin/platform/trackingPermission';

export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export { makeContentEvents, type AudioRecordSummary, type WikiContentItem } from './contentEvents';
export * from './events';
export * from './init';
export {
  createProductAnalytics,
  EMAIL_SIGN_IN_METHOD,
  logAudioRecord,
  logEvent,
  logLogin,
  logSearch,
  logSelectContent,
  logSelectItem,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  logViewItem,
  logViewItemList,
  logViewSearchResults,
  logWikiContentView,
  productAnalytics,
  setCurrentScreen,
  setUserId,
  SOCIAL_CONNECTION_MAP,
  type ProductAnalytics,
  type ProductAnalyticsDeps,
} from './productAnalytics';
export type { AnalyticsEvent, AnalyticsParams, SendEvent } from './types';
export { useScreenViews, type ScreenViewNavigation } from './useScreenViews';
// Monitoring's start and view tracking are reached from here too.
export { initDatadog, startTrackingViews } from '../logger';
