/*
 * Shares one screen wake lock among tags: the first `activate` requests it, and the `deactivate`
 * that empties `tags` releases it.
 */
import type { KeepAwakePort } from './types';

interface WakeLockSentinel {
  release(): Promise<void>;
}
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

// The page's screen wake lock where the browser has one; one lock serves every tag.
const tags = new Set<string>();
/**
 * Holds the promise, not the sentinel, so a second `activate` during a pending request does not
 * ask again.
 */
let lock: Promise<WakeLockSentinel | undefined> | undefined;

function request(): Promise<WakeLockSentinel | undefined> {
  const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
  if (!wakeLock) return Promise.resolve(undefined);
  // A synchronous throw and a rejection both end as undefined.
  try {
    return wakeLock.request('screen').catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

export const keepAwake: KeepAwakePort = {
  activate(tag) {
    tags.add(tag);
    lock ??= request();
  },
  deactivate(tag) {
    tags.delete(tag);
    if (tags.size > 0 || !lock) return;
    const held = lock;
    lock = undefined;
    // Waits for a request still pending, then releases its lock.
    held.then((sentinel) => sentinel?.release()).catch(() => undefined);
  },
};
