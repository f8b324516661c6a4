import type { AuthApi } from '@kelvarin/auth';
import type { Logger } from '@kelvarin/core/logger';
import { useEffect, useState } from 'react';

import type { RootDecisionServices } from './rootDecisionServices';

/** Registers the device and its push token for the signed-in user; true once done. */
export function useDeviceRegistration(
  userID: string | undefined,
  appsflyerID: string | undefined,
  api: AuthApi,
  logger: Logger,
  services: RootDecisionServices,
): boolean {
  const [deviceSynced, setDeviceSynced] = useState(false);
  useEffect(() => {
    if (!userID) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the signed-in user
      setDeviceSynced(false);
      return undefined;
    }
    let subscribed = true;
    const syncToken = async (token: string | undefined) => {
      // The push token is a credential of this device: it goes to the backend and never to a log.
      void logger.log('sync fcm token', { payload: { userID } });
      await services.setUserId(userID);
      void services.attribution.setCustomerUserId(userID).catch(() => undefined);
      const info = await services.getDeviceInfo();
      const uniqueId = await info.uniqueId;
      if (!uniqueId || !token) {
        setDeviceSynced(false);
        return;
      }
      await api.upsertUserDevice({
        userUUID: userID,
        deviceToken: uniqueId,
        platform: services.getPlatform(),
        pushNotificationToken: token,
        info: { ...info, uniqueId },
        appsflyerID,
      });
      void logger.log('[useAuthScreen] syncToken', { userID });
      setDeviceSynced(true);
    };
    const run = (token: string | undefined) =>
      syncToken(token).catch((error: unknown) =>
        // Not retried here: the next token, user or attribution id tries again.
        logger.err('device registration failed', { error: error instanceof Error ? error.message : String(error) }),
      );
    void logger.log('get fcm token', { userID });
    services.getFcmToken().then(
      (token) => {
        if (subscribed) void run(token);
      },
      // No token at all leaves the flag as it was; a later token change tries again.
      (error: unknown) => logger.err('fcm token unavailable', { error: String(error) }),
    );
    const unsubscribe = services.onFcmTokenRefresh((token) => void run(token));
    return () => {
      subscribed = false;
      unsubscribe();
    };
  }, [userID, appsflyerID, api, logger, services]);
  return deviceSynced;
}
