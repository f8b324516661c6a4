import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  fetchData,
  intakeWriteConfirmed,
  makeTrackerSlice,
  trackIntake,
  undoIntake,
  mergeFetchedIntakes,
  readStoredWaterSettings,
  type DailyStatsMap,
  type IntakesMap,
  type TrackerMetadata,
  type TrackerSlice,
  type WaterTrackerSettings,
} from '@kelvarin/water-tracker-model';

export { mergeFetchedIntakes, type DailyStatsMap, type IntakesMap };

/** The fetch time and the count of refused tracks and undos, which the feedback message follows. */
export type WaterTrackerMetadata = TrackerMetadata;

/**
 * The waterTracker slice: the week's day summaries, the day's intakes, the goal settings and the
 * unsent writes (persisted, so a write made offline outlives the app).
 */
export type WaterTrackerState = TrackerSlice<WaterTrackerSettings>;

const initialSettings: WaterTrackerSettings = { trainingExtraAmount: DEFAULT_TRAINING_EXTRA_AMOUNT };

const slice = makeTrackerSlice(
  {
    fetched: fetchData.success,
    fetchFailed: fetchData.failure,
    tracked: trackIntake.success,
    undone: undoIntake.success,
    trackRefused: trackIntake.failure,
    undoRefused: undoIntake.failure,
    confirmed: intakeWriteConfirmed,
    refusals: [trackIntake.failure, undoIntake.failure],
  },
  {
    initialSettings,
    settingsAfterFetch: (stored, fetched) =>
      stored.trainingExtraAmount === fetched.trainingExtraAmount &&
      (stored.manualGoalAmount ?? null) === (fetched.manualGoalAmount ?? null)
        ? stored
        : { ...initialSettings, ...fetched },
    sameDay: (a, b) =>
      a.totalAmount === b.totalAmount &&
      a.goalAmount === b.goalAmount &&
      (a.hadTraining ?? null) === (b.hadTraining ?? null),
    storedKey: 'waterTracker',
    readStoredSettings: readStoredWaterSettings,
  },
);

export const waterTrackerDailyStatsReducer = slice.dailyStatsReducer;
export const waterTrackerSettingsReducer = slice.settingsReducer;
export const waterTrackerPendingReducer = slice.pendingReducer;
export const waterTrackerMetadataReducer = slice.metadataReducer;
export const waterTrackerIntakesReducer = slice.intakesReducer;
export const waterTrackerInitialState: WaterTrackerState = slice.initialState;
export const waterTrackerReducer = slice.reducer;

/** What of the slice the device keeps: everything but the fetch times; the unsent writes too. */
export const WATER_TRACKER_PERSISTED = ['dailyStats', 'intakes', 'settings', 'pending'] as const;
