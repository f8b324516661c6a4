import {
  makeTrackerSlice,
  readStoredManualGoal,
  type DailyStatsMap,
  type TrackerMetadata,
  type TrackerSlice,
} from '@kelvarin/water-tracker-model';

import {
  fetchCalorieTrackerData,
  intakeWriteConfirmed,
  resetGoalAmount,
  setGoalAmount,
  trackIntake,
  undoIntake,
} from './actions';
import type { CalorieTrackerSettings, IntakeRecord } from './types';

export type { DailyStatsMap };
/** Intakes by date, each list in creation order; a day without intakes has no entry. */
export type IntakesMap = Readonly<Record<string, readonly IntakeRecord[]>>;

/** The fetch time and the count of refused writes (intakes, undos, goals), which the failure message follows. */
export type CalorieTrackerMetadata = TrackerMetadata;

/** The calorieTracker slice: the week's day summaries, the day's intakes, the goal and the unsent writes. */
export type CalorieTrackerState = TrackerSlice<CalorieTrackerSettings>;

const slice = makeTrackerSlice<CalorieTrackerSettings>(
  {
    fetched: fetchCalorieTrackerData.success,
    fetchFailed: fetchCalorieTrackerData.failure,
    tracked: trackIntake.success,
    undone: undoIntake.success,
    trackRefused: trackIntake.failure,
    undoRefused: undoIntake.failure,
    confirmed: intakeWriteConfirmed,
    refusals: [trackIntake.failure, undoIntake.failure, setGoalAmount.failure, resetGoalAmount.failure],
  },
  {
    initialSettings: {},
    settingsAfterFetch: (stored, fetched) =>
      'manualGoalAmount' in stored && stored.manualGoalAmount === (fetched.manualGoalAmount ?? null)
        ? stored
        : { manualGoalAmount: fetched.manualGoalAmount ?? null },
    sameDay: (a, b) => a.totalAmount === b.totalAmount && a.goalAmount === b.goalAmount,
    storedKey: 'calorieTracker',
    readStoredSettings: (stored) => {
      const manualGoalAmount = readStoredManualGoal(stored);
      return manualGoalAmount === undefined ? {} : { manualGoalAmount };
    },
  },
);

export const calorieTrackerDailyStatsReducer = slice.dailyStatsReducer;
export const calorieTrackerSettingsReducer = slice.settingsReducer;
export const calorieTrackerPendingReducer = slice.pendingReducer;
export const calorieTrackerMetadataReducer = slice.metadataReducer;
export const calorieTrackerIntakesReducer = slice.intakesReducer;
export const calorieTrackerInitialState: CalorieTrackerState = slice.initialState;
export const calorieTrackerReducer = slice.reducer;
export const calorieTrackerDailyStatsInitialState = calorieTrackerInitialState.dailyStats;
export const calorieTrackerIntakesInitialState = calorieTrackerInitialState.intakes;
export const calorieTrackerSettingsInitialState = calorieTrackerInitialState.settings;
export const calorieTrackerMetadataInitialState = calorieTrackerInitialState.metadata;

/** What of the slice the device keeps: only the unsent writes; the rest is fetched at every start. */
export const CALORIE_TRACKER_PERSISTED = ['pending'] as const;
