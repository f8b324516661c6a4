export {
  AnalyticsInitContext,
  AnalyticsInitProvider,
  type AnalyticsInitProviderProps,
  type AnalyticsInitServices,
  type AnalyticsInitValue,
} from './AnalyticsInitProvider';
export {
  ATT_WAIT_SECONDS,
  buildAppsFlyerOptions,
  buildSmartlookOptions,
  initAppsFlyer,
  initIdfaAaid,
  initSmartlook,
} from './startupServices';
export {
  TRACKING_STATUS_TIMEOUT_MS,
  useTrackingTransparency,
  type TrackingTransparencyOptions,
  type TransparencyStatus,
} from './useTrackingTransparency';
