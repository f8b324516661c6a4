import type { CrashReporterOptions } from '@kelvarin/platform/crashReporter';

import type { AppConfig } from '../config';

/** The crash-report DSN is a build secret, never written into the code. */
export const CRASH_REPORT_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

const RELEASE_PREFIX = 'com.kelvarin.kelvarin-';

/**
 * Crash reports always go out as "production", whatever record the build runs
 * with; monitoring, by contrast, reports the record's own environment.
 */
export function crashReportSettings(config: Pick<AppConfig, 'version'>, dsn = CRASH_REPORT_DSN): CrashReporterOptions {
  return {
    dsn,
    environment: 'production',
    enabled: true,
    release: `${RELEASE_PREFIX}${config.version}`,
    profiling: { scriptEngine: true, platformProfilers: false },
  };
}
