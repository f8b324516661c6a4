import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStorage } from './StorageProvider';

/** The longest wait a timer takes: 2^31 − 1 ms, about 24.8 days. */
export const MAX_TIMER_DELAY = 2147483647;

export interface StorageIntervalOptions {
  /** How long the item stays hidden after `hide`, in ms. */
  duration: number;
  /** Wait before showing when nothing hides the item, in ms. */
  delay?: number;
}

/** A stored moment that still lies ahead, in ms since the epoch. */
function pendingMoment(value: string | null | undefined, now: number): number | undefined {
  if (!value) return undefined;
  const moment = Number(value);
  return Number.isFinite(moment) && moment > now ? moment : undefined;
}

/**
 * An item (a popup, a hint) that comes back only `duration` ms after it was
 * hidden, across restarts: the moment it may show again is kept under `key`.
 * Returns [shown, hide, show]; without a key nothing is shown or stored.
 */
export function useStorageInterval(
  key: string | null | undefined,
  { duration, delay }: StorageIntervalOptions,
): readonly [boolean, () => Promise<void>, () => void] {
  const storage = useStorage();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown || !key) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    storage.getItem(key).then(
      (value) => {
        if (cancelled) return;
        const now = Date.now();
        const moment = pendingMoment(value, now) ?? now + (delay ?? 0);
        // A timer waits at most MAX_TIMER_DELAY: one that ends before the moment arms again, so an
        // item hidden for years stays hidden instead of showing after 24.8 days.
        const arm = () => {
          const wait = moment - Date.now();
          if (wait <= 0) setShown(true);
          else timer = setTimeout(arm, Math.min(wait, MAX_TIMER_DELAY));
        };
        arm();
      },
      // A failed read arms nothing: the item does not show.
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [storage, key, shown, delay]);

  const hide = useCallback(async () => {
    if (!key) return;
    try {
      await storage.setItem(key, String(Date.now() + duration));
    } catch {
      // Not stored, so not hidden: the item stays shown rather than coming back unexpectedly.
      return;
    }
    setShown(false);
  }, [storage, key, duration]);

  const show = useCallback(() => setShown(true), []);

  return useMemo(() => [shown, hide, show] as const, [shown, hide, show]);
}
