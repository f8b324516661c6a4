// No push-message SDK is part of this build: the token is an id made once per install and kept
// in the secure store, so every install registers its device; no message ever arrives.
import { createInstallId } from '../deviceInfo/installId';
import { secureStore } from '../secureStore';
import type { PushMessagingPort } from './types';

const PUSH_TOKEN_KEY = 'kelvarin.pushToken';

export function createInstallPushMessaging(): PushMessagingPort {
  const token = createInstallId({
    read: () => secureStore.getItem(PUSH_TOKEN_KEY),
    write: (value) => secureStore.setItem(PUSH_TOKEN_KEY, value),
  });
  const none = () => () => undefined;
  return {
    getToken: token,
    // An install id never changes.
    onTokenRefresh: none,
    onMessage: none,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: none,
    getInitialNotification: async () => null,
    requestPermission: async () => 'authorized',
  };
}
