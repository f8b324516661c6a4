import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  WaterTrackerTrainingState,
  type TrackerDailyStats,
} from '@kelvarin/water-tracker-model';
import type { DateTime } from 'luxon';

import { inTrackerZone } from './zone';
import type { Weekday } from '@kelvarin/tracker-kit';

/** Today is a training day when the schedule marks its weekday or a training was finished on it. */
export function isTrainingDay(
  today: string,
  weekday: Weekday,
  schedule: Partial<Record<Weekday, boolean>> | undefined,
  finished: readonly { finishedAt?: DateTime }[],
  timezone: string | null | undefined,
): boolean {
  if (schedule?.[weekday] === true) return true;
  return finished.some(
    ({ finishedAt }) => finishedAt !== undefined && inTrackerZone(finishedAt, timezone).toISODate() === today,
  );
}

/** The day's training state as its summary gives it; no summary is automatic. */
export function trainingStateOf(stats: TrackerDailyStats | undefined): WaterTrackerTrainingState {
  if (stats?.hadTraining === true) return WaterTrackerTrainingState.On;
  if (stats?.hadTraining === false) return WaterTrackerTrainingState.Off;
  return WaterTrackerTrainingState.Auto;
}

export interface GoalInputs {
  stats: TrackerDailyStats | undefined;
  manualGoalAmount: number | null | undefined;
  defaultGoalAmount: number;
  trainingExtraAmount: number | null | undefined;
  trainingDay: boolean;
}

/**
 * Today's goal: the backend's for the day when it has one, else the manual or
 * weight-based goal plus the training extra on a training day.
 */
export function effectiveGoal({
  stats,
  manualGoalAmount,
  defaultGoalAmount,
  trainingExtraAmount,
  trainingDay,
}: GoalInputs): number {
  if (stats?.goalAmount) return stats.goalAmount;
  const base = manualGoalAmount ? manualGoalAmount : defaultGoalAmount;
  return trainingDay ? base + (trainingExtraAmount || DEFAULT_TRAINING_EXTRA_AMOUNT) : base;
}
