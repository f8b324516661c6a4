import { WEEKDAYS, useTrackerToday, type WeekProgress } from '@kelvarin/tracker-kit';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { dailyStatsSelector } from '../store/selectors';

/**
 * The share of its goal that each day of this week (Monday first, in the tracker's
 * zone) reached, from 0 to 1; a day with a goal of 0 is full once anything was eaten.
 */
export function useDailyStats(): WeekProgress {
  const stats = useSelector(dailyStatsSelector);
  const { now } = useTrackerToday();
  const weekStart = now.startOf('week').toISODate() ?? '';
  return useMemo(() => {
    const monday = now.startOf('week');
    const progress = {} as WeekProgress;
    WEEKDAYS.forEach((weekday, index) => {
      const day = stats[monday.plus({ days: index }).toISODate() ?? ''];
      const ratio = !day ? 0 : day.goalAmount > 0 ? day.totalAmount / day.goalAmount : day.totalAmount > 0 ? 1 : 0;
      progress[weekday] = Math.min(1, Math.max(0, ratio));
    });
    return progress;
    // The week changes with its Monday's date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stats, weekStart]);
}
