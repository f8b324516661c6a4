import { deviceInfo } from '@kelvarin/platform/deviceInfo';
import { localization, type DeviceLocale } from '@kelvarin/platform/localization';

import { Platform } from '../graphql/enums';

/** The running platform as the backend names it. The app behaves as on Android in every build. */
export function getPlatform(): typeof Platform.Android {
  return Platform.Android;
}

/** The device's unique id: the device token of sign-in, reminders and device registration. */
export function getDeviceToken(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export const osService = { getPlatform, getDeviceToken };

/** The device's preferred locales, the preferred one first. */
export function getLocales(): DeviceLocale[] {
  return localization.getLocales();
}

/**
 * False in every build: the browser build stands in for the phone, so the
 * web-only branches this guards never run.
 */
export const isBrowser: boolean = false;
