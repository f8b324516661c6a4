import { crashReporter } from '@kelvarin/platform/crashReporter';
import {
  monitoring as defaultMonitoring,
  type MonitoringPort,
  type TrackableNavigation,
} from '@kelvarin/platform/monitoring';

import { getAppSessionId } from './appSession';

export interface DatadogStart {
  clientToken: string;
  env: string;
  applicationID: string;
  version: string;
}

/**
 * Starts log and user monitoring. Resolves once the SDK and the global
 * attributes are set; the "initialization completed" entry is sent without
 * waiting. Failures reject: the entry decides what to do with them.
 */
export async function initDatadog(
  { clientToken, env, applicationID, version }: DatadogStart,
  sink: MonitoringPort = defaultMonitoring,
): Promise<void> {
  const configuration = {
    clientToken,
    env,
    applicationID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
  };
  const appSessionID = getAppSessionId();
  await sink.initialize(configuration);
  await sink.setGlobalAttributes({ version, appSessionID });
  void sink.send('info', '[logger] initialization completed', { appSessionID }).catch(() => undefined);
}

export function setDatadogUser(user: { id: string | null | undefined }, sink: MonitoringPort = defaultMonitoring) {
  return sink.setUser(user);
}

export function startTrackingViews(container: TrackableNavigation, sink: MonitoringPort = defaultMonitoring) {
  sink.startTrackingViews(container);
}

/** The crash reporter's client, for parts that report a caught error. */
export const Sentry = crashReporter;
