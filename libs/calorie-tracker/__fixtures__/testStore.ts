/*
 * Builds a store from the real calorie reducer and fixed entities, so tests dispatch by hand what
 * the epics would.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers, type Action } from '@kelvarin/core/store';

import { calorieTrackerInitialState, calorieTrackerReducer, type CalorieTrackerState } from '../store/reducer';

/** A recording store of the calorie slice over a signed-in user's settings; the epics do not run. */
export function makeCalorieStore({
  settings,
  slice,
}: { settings?: Record<string, unknown>; slice?: Partial<CalorieTrackerState> } = {}) {
  // Makes a reducer that ignores its action and keeps its state, so user settings stay as given.
  const constant =
    <T>(value: T) =>
    (state: T = value) =>
      state;
  const reducer = joinReducers({
    calorieTracker: calorieTrackerReducer,
    entities: constant({ user: { settings: { timezone: '', ...settings } }, bodyData: {} }),
  });
  const recording = createRecordingStore({
    reducer: reducer as (state: unknown, action: Action) => { calorieTracker: CalorieTrackerState },
    preloaded: reducer(undefined, { type: 'init' }) as never,
  });
  recording.dispatch({ type: 'test/preload' });
  if (slice) {
    // The slice is written straight into the current state object, without notifying subscribers,
    // so it must happen before anything renders.
    const state = recording.getState() as { calorieTracker: CalorieTrackerState };
    Object.assign(state, { calorieTracker: { ...calorieTrackerInitialState, ...slice } });
  }
  return recording;
}
