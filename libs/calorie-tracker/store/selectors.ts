/*
 * Reads the parts of the calorieTracker slice straight from the state, without deriving or
 * copying, so unchanged parts keep their identity.
 */
import type { CalorieTrackerState } from './reducer';

type State = { calorieTracker: CalorieTrackerState };

export const metadataSelector = (state: State) => state.calorieTracker.metadata;
export const manualGoalAmountSelector = (state: State) => state.calorieTracker.settings.manualGoalAmount;
export const dailyStatsSelector = (state: State) => state.calorieTracker.dailyStats;
export const intakesSelector = (state: State) => state.calorieTracker.intakes;
export const pendingIntakeWritesSelector = (state: State) => state.calorieTracker.pending;
/**
 * Metadata may hold no count, which reads as 0.
 */
export const refusedWritesSelector = (state: State) => state.calorieTracker.metadata.refusedWrites ?? 0;
