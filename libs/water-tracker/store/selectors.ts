/*
 * Reads the tracker's slice for screens and derives the fallback goal from the user's latest body
 * data. The plain selectors return stored references, so their results change only when the slice
 * does.
 */
import { makeSelector } from '@kelvarin/core/store';
import { lastBodyDataSelector } from '@kelvarin/entities';
import { DAILY_GOAL_WEIGHT_COEFFICIENT, DEFAULT_DAILY_GOAL } from '@kelvarin/water-tracker-model';

import type { WaterTrackerState } from './reducer';

type State = { waterTracker: WaterTrackerState };

export const metadataSelector = (state: State) => state.waterTracker.metadata;
export const trainingExtraAmountSelector = (state: State) => state.waterTracker.settings.trainingExtraAmount;
export const manualGoalAmountSelector = (state: State) => state.waterTracker.settings.manualGoalAmount;
export const dailyStatsSelector = (state: State) => state.waterTracker.dailyStats;
export const intakesSelector = (state: State) => state.waterTracker.intakes;
export const pendingIntakeWritesSelector = (state: State) => state.waterTracker.pending;
/**
 * The count may be absent, which reads as no refusals.
 */
export const refusedWritesSelector = (state: State) => state.waterTracker.metadata.refusedWrites ?? 0;

/** The weight-based goal: the latest weight, rounded to whole kilograms (halves up), times 30 ml. */
export function defaultGoalAmount(weight: number | null | undefined): number {
  // Number(undefined) is NaN and Number(null) is 0, so both take the default goal.
  const kilograms = Number(weight);
  if (!Number.isFinite(kilograms) || kilograms <= 0) return DEFAULT_DAILY_GOAL;
  // 62.5 kg becomes 63 × 30 = 1890, and 54.4 kg becomes 54 × 30 = 1620.
  return Math.floor(kilograms + 0.5) * DAILY_GOAL_WEIGHT_COEFFICIENT;
}

export const defaultGoalAmountSelector = makeSelector([lastBodyDataSelector], (last) =>
  defaultGoalAmount(last?.weight),
);
