import type { ComponentType } from 'react';

import type { AppRegistryPort, LaunchParameters } from '@kelvarin/platform/appRegistry';
import type { CrashReporter } from '@kelvarin/platform/crashReporter';

import type { AppConfig } from '../config';
import type { DatadogStart } from '../logger';
import { crashReportSettings } from './crashReportSettings';

export const MAIN = 'main';

export interface StartupDeps {
  config: AppConfig;
  registry: AppRegistryPort;
  crashReporter: CrashReporter;
  initDatadog(start: DatadogStart): Promise<void>;
  /** Loads the root component's module, and with it the whole app. */
  loadApp(): ComponentType;
  /** Registers the background push-message handler. */
  setupFcm(): void;
  /** Registers the audio playback service; called by every draw of "main". */
  registerService(): void;
  registerBackgroundNotificationHandler(handler: (event: unknown) => Promise<void>): void;
  /** Development aid, loaded only when the build enables store logs. */
  loadDebugBridge(): Promise<unknown>;
  /** Development aid, attached only when the build enables render tracking. */
  attachRenderTracking(): void;
  console: Pick<Console, 'log' | 'error'>;
}

/**
 * The entry's load-time work, in its fixed order, ending with the runnable
 * "main". Nothing is registered or drawn before monitoring has started.
 */
export function loadEntry(deps: StartupDeps): void {
  const { config, registry } = deps;
  if (config.renderTrackingEnabled) deps.attachRenderTracking();

  deps.crashReporter.init(crashReportSettings(config));
  const App = deps.loadApp();

  if (config.storeLogsEnabled) {
    deps
      .loadDebugBridge()
      .then(() => deps.console.log('debug bridge configured'))
      .catch((error: unknown) => deps.console.error('debug bridge failed to load', error));
  }

  // Presses that opened the app are routed once the app screen is drawn.
  deps.registerBackgroundNotificationHandler(async () => undefined);

  registry.registerRunnable(MAIN, async (params: LaunchParameters) => {
    try {
      await deps.initDatadog({
        clientToken: config.DATADOG_CLIENT_TOKEN,
        env: config.DATADOG_ENV,
        applicationID: config.DATADOG_APPLICATION_ID,
        version: config.version,
      });
    } catch (error) {
      // Without monitoring the app is still usable: report it and draw anyway.
      deps.crashReporter.captureException(error, { phase: 'monitoring start' });
      deps.console.error('monitoring failed to start', error);
    }
    deps.setupFcm();
    registry.registerComponent(MAIN, () => {
      deps.registerService();
      return App;
    });
    registry.runApplication(MAIN, params);
  });
}
