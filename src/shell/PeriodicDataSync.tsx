import { useAuth } from '@kelvarin/auth';
import { backgroundTimer } from '@kelvarin/platform/backgroundTimer';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { refreshActions, useRefresher, type RootState } from '../store';

/** How often a signed-in app asks its slices again, in ms. */
export const SYNC_INTERVAL = 60_000;

const TICK = { refetch: false, mutex: true } as const;

/**
 * Keeps every slice fresh while a user is signed in: once a minute, also in the
 * background, it runs the refresher without forcing, so each domain asks again
 * only for what has gone stale. A tick during the user's own pull-to-refresh
 * does nothing, and a tick never shows a spinner. Draws nothing.
 */
export function PeriodicDataSync() {
  const authenticated = useAuth()?.authenticated ?? false;
  const [, refresh] = useRefresher(TICK);
  const store = useStore<RootState>();

  // A new refresh function (another language, say) stops the timer and starts it again at once.
  useEffect(() => {
    if (!authenticated) return undefined;
    return backgroundTimer.runEvery(refresh, SYNC_INTERVAL);
  }, [authenticated, refresh]);

  // Each slice's age is judged when the app is idle after its data change (the refresher keeps
  // the answer per slice), so a tick over fresh data only compares times.
  useEffect(() => {
    if (!authenticated) return undefined;
    let waiting = false;
    let live = true;
    const judge = () => {
      if (waiting) return;
      waiting = true;
      runAfterInteractions(() => {
        waiting = false;
        if (live) refreshActions(false, store.getState());
      });
    };
    judge();
    const unsubscribe = store.subscribe(judge);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [authenticated, store]);

  return null;
}
