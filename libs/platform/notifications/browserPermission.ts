import type { NotificationPermission } from './types';

/** The part of the page's Notification API the permission reads. */
export interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

const permissionOf = (answer: string): NotificationPermission =>
  answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';

/**
 * The browser's own notification permission, asked as Android 13 and later ask: nothing is
 * decided until the page asks. A page without the API answers "granted", as older phones do.
 */
export function browserNotificationPermission(api: BrowserNotificationApi | undefined) {
  return {
    async getPermission(): Promise<NotificationPermission> {
      return api ? permissionOf(api.permission) : 'granted';
    },
    async requestPermission(): Promise<NotificationPermission> {
      return api ? permissionOf(await api.requestPermission()) : 'granted';
    },
  };
}
