/*
 * Records what is reported to it in fields a test can read, and prints nothing. The user and the
 * tags stay apart from the recorded reports instead of being merged into each one.
 */
import type { CaptureContext, CrashReporter, CrashReporterOptions, CrashReporterUser } from './types';

export interface FakeCrashReporter extends CrashReporter {
  options?: CrashReporterOptions;
  user: CrashReporterUser | null;
  tags: Record<string, string>;
  exceptions: { error: unknown; context?: CaptureContext }[];
  messages: { message: string; context?: CaptureContext }[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    user: null,
    tags: {},
    exceptions: [],
    messages: [],
    init(options) {
      fake.options = options;
    },
    setUser(user) {
      fake.user = user;
    },
    setTag(key, value) {
      fake.tags[key] = value;
    },
    captureException(error, context) {
      // Recorded even before `init` or with `enabled` false, where the console reporter drops
      // reports once it is initialised as disabled.
      fake.exceptions.push({ error, context });
    },
    captureMessage(message, context) {
      fake.messages.push({ message, context });
    },
  };
  return fake;
}
