import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { dailyStatsSelector } from '../store/selectors';
import { useTrackerToday } from '@kelvarin/tracker-kit';
import { WEEKDAYS, type WeekProgress } from '@kelvarin/tracker-kit';

/** The share of its goal that each day of this week (Monday first) reached, from 0 to 1; works without a provider. */
export function useDailyStats(): WeekProgress {
  const stats = useSelector(dailyStatsSelector);
  const { now } = useTrackerToday();
  const monday = now.startOf('week');
  const weekStart = monday.toISODate();
  return useMemo(() => {
    const start = monday;
    const progress = {} as WeekProgress;
    WEEKDAYS.forEach((weekday, index) => {
      const day = stats[start.plus({ days: index }).toISODate() ?? ''];
      const ratio = day && day.goalAmount > 0 ? day.totalAmount / day.goalAmount : 0;
      progress[weekday] = Math.min(1, Math.max(0, ratio));
    });
    return progress;
    // The week changes with its Monday's date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stats, weekStart]);
}
