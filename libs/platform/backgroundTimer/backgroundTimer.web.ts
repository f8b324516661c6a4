import type { BackgroundTimerPort } from './types';

// A page's timers keep running behind other tabs (throttled to once a minute at worst), which is
// all the minute sync asks.
export const backgroundTimer: BackgroundTimerPort = {
  runEvery(task, intervalMs) {
    const id = setInterval(task, intervalMs);
    return () => clearInterval(id);
  },
};
