/*
 * An in-memory push service whose events are set off by hand. Listeners registered through the
 * port's subscribe methods land in three sets, and `refreshToken`, `receive` and `tap` call the
 * matching set synchronously. The token, permission and initial message are plain fields read at
 * call time, so changing them on the returned object changes later answers.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessagingPort } from './types';

export interface FakePushMessaging extends PushMessagingPort {
  token: string;
  permission: PushAuthorizationStatus;
  initialMessage: PushMessage | null;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  /** A new token from the service. */
  refreshToken(token: string): void;
  /** A message arriving in the foreground. */
  receive(message: PushMessage): void;
  /** A tap on a message that brings the app from the background. */
  tap(message: PushMessage): void;
  permissionRequests: unknown[];
}

export function createFakePushMessaging(token = 'fake-push-token'): FakePushMessaging {
  const refreshes = new Set<(token: string) => void>();
  const messages = new Set<(message: PushMessage) => void>();
  const taps = new Set<(message: PushMessage) => void>();
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      // A set holds one entry per function: a listener registered twice is called once, and either
      // unsubscribe removes it.
      set.add(listener);
      return () => void set.delete(listener);
    };
  const fake: FakePushMessaging = {
    token,
    permission: 'authorized',
    initialMessage: null,
    permissionRequests: [],
    getToken: async () => fake.token,
    onTokenRefresh: subscribe(refreshes),
    onMessage: subscribe(messages),
    onNotificationOpenedApp: subscribe(taps),
    setBackgroundMessageHandler: (handler) => {
      fake.backgroundHandler = handler;
    },
    getInitialNotification: async () => fake.initialMessage,
    requestPermission: async (options) => {
      fake.permissionRequests.push(options);
      return fake.permission;
    },
    refreshToken: (next) => {
      // Stored before the listeners run, so one that calls `getToken` already gets the new token.
      fake.token = next;
      refreshes.forEach((listener) => listener(next));
    },
    receive: (message) => messages.forEach((listener) => listener(message)),
    tap: (message) => taps.forEach((listener) => listener(message)),
  };
  return fake;
}
