import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { advertisingId, TRACK_RESTRICTED, type AdvertisingIdReader } from '@kelvarin/platform/advertisingId';
import {
  installAttribution,
  type InstallAttribution,
  type InstallAttributionOptions,
} from '@kelvarin/platform/installAttribution';
import { facebookAdvertiserTracking, type AdvertiserTrackingSetting } from '@kelvarin/platform/productAnalytics';
import {
  sessionRecording,
  type SessionRecording,
  type SessionRecordingOptions,
} from '@kelvarin/platform/sessionRecording';
import {
  trackingPermission,
  type TrackingPermission,
  type TrackingStatus,
} from '@kelvarin/platform/trackingPermission';

import { useLogger, type Logger } from '../../logger';
import { initAppsFlyer, initIdfaAaid, initSmartlook } from './startupServices';

export interface AnalyticsInitServices {
  trackingPermission: TrackingPermission;
  installAttribution: InstallAttribution;
  advertiserTracking: AdvertiserTrackingSetting;
  advertisingId: AdvertisingIdReader;
  sessionRecording: SessionRecording;
}

const platformServices: AnalyticsInitServices = {
  trackingPermission,
  installAttribution,
  advertiserTracking: facebookAdvertiserTracking,
  advertisingId,
  sessionRecording,
};

export interface AnalyticsInitValue {
  /** Nothing until the first read has finished. */
  trackingStatus: TrackingStatus | undefined;
  refreshTrackingStatus(): void;
  /** Rejects when the system call fails; the status then stays as it was. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export const AnalyticsInitContext = createContext<AnalyticsInitValue | undefined>(undefined);

// A status read is tried at most this many times more before giving up.
const MAX_RETRIES = 3;

/** The advertising features, started only once the user has allowed tracking. */
async function startTrackedServices(
  logger: Logger,
  services: AnalyticsInitServices,
  smartlookOptions: SessionRecordingOptions,
) {
  try {
    void logger.log('setAdvertiserTrackingEnabled');
    await services.advertiserTracking.setAdvertiserTrackingEnabled(true);
    void logger.log('initIdfaAaid');
    try {
      await initIdfaAaid(services.advertisingId);
    } catch (error) {
      // A device that restricts ad tracking gives no id; recording may still start.
      if ((error as { code?: unknown } | null)?.code !== TRACK_RESTRICTED) throw error;
    }
    void logger.log('initSmartlook');
    await initSmartlook(smartlookOptions, services.sessionRecording);
    void logger.log('initialization finished');
  } catch (error) {
    void logger.err('when initialize analytics', { error });
  }
}

export interface AnalyticsInitProviderProps {
  children: ReactNode;
  appsFlyerOptions: InstallAttributionOptions;
  smartlookOptions: SessionRecordingOptions;
  /** Stores the attribution service's id of this install with the user's account; keep it stable. */
  saveAppsFlyerID(appsflyerID: string): void;
  services?: AnalyticsInitServices;
}

/**
 * Reads the tracking status and starts attribution in every case; advertiser
 * tracking, the advertising id and session recording only on "authorized".
 */
export function AnalyticsInitProvider({
  children,
  appsFlyerOptions,
  smartlookOptions,
  saveAppsFlyerID,
  services = platformServices,
}: AnalyticsInitProviderProps) {
  const logger = useLogger('AnalyticsInitContext');
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus>();
  const retries = useRef(0);
  const permission = services.trackingPermission;
  const attribution = services.installAttribution;

  const refreshTrackingStatus = useCallback(() => {
    retries.current = 0;
    const read = (): Promise<void> =>
      permission.getStatus().then(setTrackingStatus, (err: unknown) => {
        void logger.err('failed to get tracking status', { retriesCount: retries.current, err });
        if (retries.current >= MAX_RETRIES) {
          setTrackingStatus('unavailable');
          return undefined;
        }
        retries.current += 1;
        return read();
      });
    void read();
  }, [permission, logger]);

  const requestTrackingPermission = useCallback(async () => {
    const answer = await permission.request();
    setTrackingStatus(answer);
    return answer;
  }, [permission]);

  useEffect(refreshTrackingStatus, [refreshTrackingStatus]);

  useEffect(() => {
    void logger.log('initAppsFlyer');
    initAppsFlyer(appsFlyerOptions, attribution);
    if (trackingStatus === 'authorized') void startTrackedServices(logger, services, smartlookOptions);
  }, [appsFlyerOptions, smartlookOptions, trackingStatus, logger, services, attribution]);

  useEffect(
    () =>
      attribution.onInstallConversionData((data) => {
        void logger.log('onInstallConversionData', data);
        attribution.getAttributionId().then(
          (id) => {
            if (id) saveAppsFlyerID(id);
          },
          // Without an id the stored one stays as it is.
          () => undefined,
        );
      }),
    [attribution, logger, saveAppsFlyerID],
  );

  const value = useMemo(
    () => ({ trackingStatus, refreshTrackingStatus, requestTrackingPermission }),
    [trackingStatus, refreshTrackingStatus, requestTrackingPermission],
  );
  return <AnalyticsInitContext.Provider value={value}>{children}</AnalyticsInitContext.Provider>;
}
