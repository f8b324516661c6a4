import { logEvent } from '@kelvarin/core/analytics';
import { APPSTORE_APP_URL, config, GOOGLE_PLAY_APP_URL } from '@kelvarin/core/config';
import { TARGET_PLATFORM } from '@kelvarin/core/platform/target';
import { linking, type LinkingPort } from '@kelvarin/platform/linking';

export interface StorePageDeps {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  linking: Pick<LinkingPort, 'openURL'>;
  platform: string;
  appVersion: string;
}

const appDeps: StorePageDeps = { logEvent, linking, platform: TARGET_PLATFORM, appVersion: config.version };

/**
 * Reports the update and opens the app's store page. The page opens even when
 * the report fails: the update screen has no other way out.
 */
export async function openStorePage(minVersion: string | undefined, deps: StorePageDeps = appDeps): Promise<void> {
  const android = deps.platform === 'android';
  const url = android ? GOOGLE_PLAY_APP_URL : APPSTORE_APP_URL;
  const store = android ? 'GOOGLE_PLAY' : 'APPSTORE';
  try {
    await deps.logEvent('update_app', { version: deps.appVersion, minVersion: minVersion ?? '', store });
  } catch {
    // The report is best-effort.
  }
  await deps.linking.openURL(url);
}
