// The push-message glue: the registration token and its refreshes, the background handler, and
// the taps that open a message's link. Log lines go to the console, never to the app's logger,
// and no line carries the token.
import { linking } from '@kelvarin/platform/linking';
import { pushMessaging, type PushMessage } from '@kelvarin/platform/pushMessaging';
import { useEffect } from 'react';

import { handleOpenedPushMessage } from '../pushInteraction';

/** This installation's push registration token; a failure of the service rejects. */
export function getFcmToken(): Promise<string> {
  return pushMessaging.getToken();
}

/** Calls the listener with every refreshed push token; returns the unsubscribe. */
export function onFcmTokenRefresh(listener: (token: string) => void): () => void {
  return pushMessaging.onTokenRefresh(listener);
}

// What a log line may say of a message: its id and the kind of its data, never its texts.
const describe = (message: PushMessage) => ({ messageId: message.messageId, type: message.data?.type });

/** Registers the handler of messages that arrive in the background; it only logs them. */
export function setupFcm(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', describe(message));
  });
}

/** While mounted, logs the messages that arrive in the foreground; nothing is shown. */
export function useFcmInForeground(): void {
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        console.log('Message handled in the foreground!', describe(message));
      }),
    [],
  );
}

/**
 * Handles the tap that started the app from a quit state, and every tap that brings it from
 * the background while mounted. `acceptLink` is the app's test of the links it may open.
 */
export function useFcmInteraction(acceptLink: (url: string) => boolean): void {
  useEffect(() => {
    let active = true;
    const handling = { acceptLink, openURL: (url: string) => linking.openURL(url) };
    const unsubscribe = pushMessaging.onNotificationOpenedApp((message) =>
      handleOpenedPushMessage(message, 'background', handling),
    );
    pushMessaging.getInitialNotification().then(
      (message) => {
        if (active && message) handleOpenedPushMessage(message, 'quit', handling);
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [acceptLink]);
}

const PUSH_PERMISSION_OPTIONS = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: true,
  provisional: false,
  sound: true,
};

/** Asks for the push permission at mount; once allowed it asks for the token, which it does not keep. */
export function useFcmPermissions(): void {
  useEffect(() => {
    pushMessaging.requestPermission(PUSH_PERMISSION_OPTIONS).then(
      async (status) => {
        if (status !== 'authorized' && status !== 'provisional') return;
        await pushMessaging.getToken();
        console.log('Authorization status:', status);
      },
      () => undefined,
    );
  }, []);
}
