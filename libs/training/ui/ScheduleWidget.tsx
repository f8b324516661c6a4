import { useStorage } from '@kelvarin/core/storage';
import { useTime } from '@kelvarin/core/hooks';
import { weekday } from '@kelvarin/core/utils';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { ScheduleCard, useOptimalScheduleShown, useUpdateSchedule, type DaySet } from '@kelvarin/schedule';
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { completedTrainingsCount } from '../store/model';
import { finishedUserTrainingsSelector } from '../store/selectors';

/** From this many training days a week the advice on rest is offered. */
const ADVICE_FROM_DAYS = 5;

/**
 * The workouts tab's training days: every tap on a day is saved at once, and the
 * card counts the trainings finished this week (Monday to Sunday).
 */
export const ScheduleWidget = memo(function ScheduleWidget() {
  const { needToShow } = useOptimalScheduleShown(useStorage());
  const attempts = useSelector(finishedUserTrainingsSelector);
  const today = useTime('day');
  const { toOptimalScheduleAdvice } = useNavigationRoutes();

  const onDone = useCallback(
    async (days: DaySet) => {
      if (days.length < ADVICE_FROM_DAYS) return;
      if (await needToShow()) toOptimalScheduleAdvice();
    },
    [needToShow, toOptimalScheduleAdvice],
  );
  const { selected, onSelectAndApply } = useUpdateSchedule({ onDone });
  const count = useMemo(() => completedTrainingsCount(attempts, today), [attempts, today]);

  return (
    <ScheduleCard
      current={weekday(today)}
      selected={selected}
      onSelect={onSelectAndApply}
      weeklyTrainingsCount={count}
    />
  );
});
