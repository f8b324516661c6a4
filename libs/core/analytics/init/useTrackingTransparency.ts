import { useCallback, useEffect, useRef, useState } from 'react';

import {
  trackingPermission as platformPermission,
  type TrackingPermission,
  type TrackingStatus,
} from '@kelvarin/platform/trackingPermission';

import { useLogger } from '../../logger';

export type TransparencyStatus = TrackingStatus | 'loading' | 'maxRetriesExceeded';

/** How long the hook waits for a first status before it gives up. */
export const TRACKING_STATUS_TIMEOUT_MS = 10_000;

const MAX_RETRIES = 3;

const FINISHED: ReadonlySet<TransparencyStatus> = new Set([
  'unavailable',
  'authorized',
  'restricted',
  'denied',
  'maxRetriesExceeded',
]);

export interface TrackingTransparencyOptions {
  /** Called with true when the user allows tracking, with false when she denies it. */
  onAnswer?(allowed: boolean): void;
  trackingPermission?: TrackingPermission;
}

export function useTrackingTransparency({
  onAnswer,
  trackingPermission = platformPermission,
}: TrackingTransparencyOptions = {}) {
  const logger = useLogger('useTrackingTransparency');
  const [trackingStatus, setStatus] = useState<TransparencyStatus>('loading');
  // Read by the timer, which must see the status as it is when it fires.
  const statusNow = useRef<TransparencyStatus>('loading');
  // One count for reads and requests alike.
  const retries = useRef(0);

  const setTrackingStatus = useCallback((next: TransparencyStatus) => {
    statusNow.current = next;
    setStatus(next);
  }, []);

  useEffect(() => {
    const read = (): Promise<void> =>
      trackingPermission.getStatus().then(setTrackingStatus, (err: unknown) => {
        void logger.err('failed to get tracking status', { retriesCount: retries.current, err });
        if (retries.current >= MAX_RETRIES) {
          setTrackingStatus('maxRetriesExceeded');
          return undefined;
        }
        retries.current += 1;
        return read();
      });
    void read();
  }, [trackingPermission, logger, setTrackingStatus]);

  // One timer per mount, even if the logger is replaced meanwhile.
  const timeoutLogger = useRef(logger);
  useEffect(() => {
    timeoutLogger.current = logger;
  }, [logger]);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (statusNow.current !== 'loading') return;
      void timeoutLogger.current.log('timeout was reached', { retriesCount: retries.current });
      setTrackingStatus('maxRetriesExceeded');
    }, TRACKING_STATUS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [setTrackingStatus]);

  const request = useCallback(async (): Promise<TrackingStatus | undefined> => {
    let answer: TrackingStatus;
    try {
      answer = await trackingPermission.request();
    } catch (err) {
      void logger.err('failed to request tracking permissions', { retriesCount: retries.current, err });
      if (retries.current >= MAX_RETRIES) setTrackingStatus('maxRetriesExceeded');
      else retries.current += 1;
      return undefined;
    }
    setTrackingStatus(answer);
    if (answer === 'authorized') onAnswer?.(true);
    else if (answer === 'denied') onAnswer?.(false);
    return answer;
  }, [trackingPermission, logger, setTrackingStatus, onAnswer]);

  return {
    mustRequest: trackingStatus === 'not-determined',
    request,
    finished: FINISHED.has(trackingStatus),
    trackingStatus,
    setTrackingStatus,
  };
}
