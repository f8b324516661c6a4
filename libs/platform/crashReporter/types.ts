export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  enabled: boolean;
  release: string;
  /** The script-engine profiler is on, the platform's own profilers off. */
  profiling: { scriptEngine: boolean; platformProfilers: boolean };
}

export interface CrashReporterUser {
  id: string;
}

export type CaptureContext = Record<string, unknown>;

/** The crash-report service, reached through its SDK on the phone. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(user: CrashReporterUser | null): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
}
