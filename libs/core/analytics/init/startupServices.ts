import { advertisingId as defaultAdvertisingId, type AdvertisingIdReader } from '@kelvarin/platform/advertisingId';
import {
  installAttribution as defaultInstallAttribution,
  type InstallAttribution,
  type InstallAttributionOptions,
} from '@kelvarin/platform/installAttribution';
import {
  sessionRecording as defaultSessionRecording,
  type SessionRecording,
  type SessionRecordingOptions,
} from '@kelvarin/platform/sessionRecording';

import type { AppConfig } from '../../config';
import { TARGET_PLATFORM } from '../../platform/target';

/** Seconds the attribution service may wait for the tracking decision; the app itself does not wait. */
export const ATT_WAIT_SECONDS = 10;

/** Build once, at module level: a new record re-runs the start-up. */
export function buildAppsFlyerOptions(config: AppConfig): InstallAttributionOptions {
  return {
    devKey: config.APPSFLYER_DEV_KEY,
    isDebug: config.APPSFLYER_IS_DEBUG,
    appId: TARGET_PLATFORM === 'android' ? config.APPSFLYER_ANDROID_APP_ID : config.APPSFLYER_APP_ID,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

/** Build once, at module level, like the attribution options. */
export function buildSmartlookOptions(config: AppConfig): SessionRecordingOptions {
  return { key: config.SMARTLOOK_KEY };
}

/** Starts install attribution without waiting; how the start ends is not observed. */
export function initAppsFlyer(
  options: InstallAttributionOptions,
  attribution: InstallAttribution = defaultInstallAttribution,
): void {
  attribution.start(options).catch(() => undefined);
}

/** Reads the device's advertising id; rejects with an error that carries a `code`. */
export async function initIdfaAaid(reader: AdvertisingIdReader = defaultAdvertisingId): Promise<void> {
  await reader.read();
}

/** Asks session recording to start; resolves without waiting for the recording itself. */
export function initSmartlook(
  { key }: SessionRecordingOptions,
  recording: SessionRecording = defaultSessionRecording,
): Promise<void> {
  return recording.start({ key });
}
