import { createConsoleCrashReporter } from './consoleCrashReporter';

export type { CaptureContext, CrashReporter, CrashReporterOptions, CrashReporterUser } from './types';
export { createConsoleCrashReporter };

/** The one crash reporter of the app; it lives for the whole script run. */
export const crashReporter = createConsoleCrashReporter();
