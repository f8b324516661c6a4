import type { CrashReporter, CrashReporterOptions } from './types';

/**
 * Stands in for the vendor SDK, whose native binding is not part of this build:
 * reports go to the console, tagged with the release they would carry.
 */
export function createConsoleCrashReporter(write: Pick<Console, 'error' | 'warn'> = console): CrashReporter {
  let options: CrashReporterOptions | undefined;
  const tags: Record<string, string> = {};
  let userId: string | undefined;
  const header = () => `[crash ${options?.environment ?? 'uninitialised'} ${options?.release ?? ''}]`.trim();
  return {
    init(next) {
      options = next;
    },
    setUser(user) {
      userId = user?.id;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    captureException(error, context) {
      if (options && !options.enabled) return;
      write.error(header(), error, { ...context, tags, userId });
    },
    captureMessage(message, context) {
      if (options && !options.enabled) return;
      write.warn(header(), message, { ...context, tags, userId });
    },
  };
}
