import type { KeyValueStorage } from '@kelvarin/core/storage';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

/** When the optimal-schedule advice was last dismissed, as ISO text with the zone offset. */
export const OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY = '@daroveredoz/optimal-schedule-advice-shown-at';

export interface OptimalScheduleShown {
  /** True when the advice was never dismissed, or last dismissed more than a day ago. */
  needToShow(): Promise<boolean>;
  /** Notes the dismissal now. */
  show(): Promise<void>;
}

export function makeOptimalScheduleShown(storage: KeyValueStorage): OptimalScheduleShown {
  return {
    async needToShow() {
      const stored = await storage.getItem(OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY).catch(() => undefined);
      if (!stored) return true;
      const shownAt = DateTime.fromISO(stored);
      // A day is the same clock time on the next calendar day, so a 23- or 25-hour day counts as one.
      return !shownAt.isValid || shownAt.plus({ days: 1 }) < DateTime.local();
    },
    show: () => storage.setItem(OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY, DateTime.local().toISO() ?? ''),
  };
}

/** The advice's dismissal record over the device storage; one record per storage. */
export function useOptimalScheduleShown(storage: KeyValueStorage): OptimalScheduleShown {
  return useMemo(() => makeOptimalScheduleShown(storage), [storage]);
}
