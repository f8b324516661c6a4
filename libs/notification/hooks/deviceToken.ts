import { getDeviceToken } from '@kelvarin/core/utils';

let pending: Promise<string> | undefined;

/**
 * This device's token, read once and shared. A failed read is tried again at the next call, so
 * an operation waits for the token instead of being dropped.
 */
export function readDeviceToken(): Promise<string> {
  pending ??= getDeviceToken().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Forgets the token read, for tests that change it. */
export function resetDeviceTokenForTests(): void {
  pending = undefined;
}
