import { useTime } from '@kelvarin/core/hooks';
import { currentScheduleSelector, type ScheduleState } from '@kelvarin/schedule';
import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { nextTrainingOrNone } from '../model/findNextTraining';
import type { TrainingState } from '../store/reducer';
import { lastFinishedUserTrainingSelector } from '../store/selectors';

type State = { training: TrainingState; schedule: ScheduleState };

/**
 * The date of the current training's next training day, worked out again when the store changes
 * and when the local day does. Absent without a schedule, or for one without a training day.
 */
export function useNextTraining(): { nextTraining?: DateTime; hasSchedule: boolean } {
  const today = useTime('day');
  const day = today.toISODate() ?? undefined;
  const schedule = useSelector((state: State) => currentScheduleSelector(state));
  const lastFinished = useSelector((state: State) => lastFinishedUserTrainingSelector(state, day));
  return useMemo(() => {
    const nextTraining = nextTrainingOrNone(schedule, lastFinished?.finishedAt);
    return { ...(nextTraining ? { nextTraining } : {}), hasSchedule: schedule !== undefined };
    // `day` moves the start on at midnight even when nothing in the store changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedule, lastFinished, day]);
}
