// The app's calorie tracker — service, epics, slice and its write queue — against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { until } from '@jest-helpers/until';
import { DataDocument, makeCalorieTrackerUserAPI } from '@kelvarin/calorie-tracker/api';
import {
  fetchCalorieTrackerData,
  intakeWriteConfirmed,
  trackIntake,
  undoIntake,
} from '@kelvarin/calorie-tracker/store/actions';
import { calorieTrackerEpic } from '@kelvarin/calorie-tracker/store/epics';
import {
  CALORIE_TRACKER_PERSISTED,
  calorieTrackerReducer,
  type CalorieTrackerState,
} from '@kelvarin/calorie-tracker/store/reducer';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { print } from 'graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT } from '../account';
import { DEMO_SETTINGS } from '../entities';
import { dateIn } from '../entities/userRows';
import { DEMO_TODAY_INTAKES } from './seed';

/**
 * The only part of the app's `entities` state these tests supply. Its time zone is the demo
 * account's, the same one the tests use to work out today's key.
 */
const entities = { user: { settings: { timezone: DEMO_SETTINGS.tz } } };

/** What the device keeps of the slice between two runs, as the store's persistence writes it. */
function persisted(state: CalorieTrackerState): Partial<CalorieTrackerState> {
  // Only the listed paths are kept, so a field missing from that list is lost at the restart, as
  // it would be on the device.
  const kept = Object.fromEntries(
    CALORIE_TRACKER_PERSISTED.map((path) => [path, state[path as keyof CalorieTrackerState]]),
  );
  // The JSON round trip drops undefined values and breaks shared references, so the second store
  // cannot lean on objects of the first.
  return JSON.parse(JSON.stringify(kept)) as Partial<CalorieTrackerState>;
}

describe("the app's calorie tracker over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  let offline = false;
  // The client outlives the single test, so it asks for the token through a function and picks up
  // the one `beforeEach` has just made.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // Reads `offline` and `backend` when called, since both change after this line runs. The
  // rejection is a `TypeError`, as `fetch` gives when the network fails.
  withFetch(() => (offline ? () => Promise.reject(new TypeError('Network request failed')) : backend.fetch));

  beforeEach(async () => {
    offline = false;
    backend = createInProcessBackend();
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => {
    backend.close();
    // Done here rather than in the offline test, so real timers come back even if that test fails
    // midway.
    jest.useRealTimers();
  });

  // Saved fields are laid over the reducer's initial state, so whatever was not persisted starts
  // from its default. Without `saved`, nothing is preloaded.
  function startApp(saved?: Partial<CalorieTrackerState>) {
    return createSliceStore({
      reducers: { calorieTracker: calorieTrackerReducer, entities: (state = entities) => state },
      epic: calorieTrackerEpic,
      services: { calorieTrackerApi: makeCalorieTrackerUserAPI(client) },
      preloaded: saved && { calorieTracker: { ...calorieTrackerReducer(undefined, { type: 'init' }), ...saved } },
    });
  }

  // Asks the backend directly, past the app's client and store, so it shows what was really
  // recorded and not what the app assumes.
  async function serverAmounts() {
    const today = dateIn(DEMO_SETTINGS.tz, new Date());
    const answer = await backend.execute(print(DataDocument), { currentDate: today, weekStartDate: today }, token);
    return (answer.data as { calorieTrackerRecords: { amount: number }[] }).calorieTrackerRecords.map((r) => r.amount);
  }

  it("loads the demo's day, and a track answered OK is listed by the refetch under its own id", async () => {
    const store = startApp();
    store.dispatch(fetchCalorieTrackerData.request({ refetch: false }));
    await until(() => store.actionsOf(fetchCalorieTrackerData.success.type).length === 1);
    const todayKey = dateIn(DEMO_SETTINGS.tz, new Date());
    expect(store.getState().calorieTracker.intakes[todayKey].map((record) => record.amount)).toEqual([
      ...DEMO_TODAY_INTAKES,
    ]);

    store.dispatch(trackIntake.request({ amount: 150 }));
    // Read right after the dispatch with no wait: the success action carries the app's own record,
    // before the backend has answered.
    const [made] = store
      .actionsOf(trackIntake.success.type)
      .map((action) => (action as ReturnType<typeof trackIntake.success>).payload);
    // The first success was the initial load, so the second is the refetch that follows the write.
    await until(() => store.actionsOf(fetchCalorieTrackerData.success.type).length === 2);
    expect(store.getState().calorieTracker.intakes[todayKey].map((record) => record.id)).toContain(made.id);
    expect(store.getState().calorieTracker.pending).toEqual([]);
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES, 150]);
  });

  it('sends an undo made before the track was answered after it, so no row is left', async () => {
    const store = startApp();
    store.dispatch(trackIntake.request({ amount: 350 }));
    const [record] = store
      .actionsOf(trackIntake.success.type)
      .map((action) => (action as ReturnType<typeof trackIntake.success>).payload);
    // Dispatched with no await since the track, so the track's request cannot have been answered
    // yet.
    store.dispatch(undoIntake.request({ record }));
    // One confirmation is for the track and one for the undo. Checking the rows sooner could find
    // the 350 still there, or not yet written.
    await until(() => store.actionsOf(intakeWriteConfirmed.type).length === 2);
    expect(store.actionsOf(trackIntake.failure.type, undoIntake.failure.type)).toEqual([]);
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES]);
  });

  it('keeps a track made offline across a restart and records it once when the backend answers', async () => {
    // `advanceTimers` lets the fake clock also run with real time, so waits that nobody advances
    // by hand still end.
    jest.useFakeTimers({ advanceTimers: true });
    offline = true;
    const first = startApp();
    first.dispatch(trackIntake.request({ amount: 500 }));
    // Ten seconds of failing requests: the write must stay queued and not be reported as a
    // failure.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(first.getState().calorieTracker.pending).toHaveLength(1);
    expect(first.actionsOf(trackIntake.failure.type)).toEqual([]);

    offline = false;
    const second = startApp(persisted(first.getState().calorieTracker));
    second.dispatch(fetchCalorieTrackerData.request({ refetch: false }));
    // The queue must be empty before the refetch, or the answer could lack the 500.
    await until(() => second.getState().calorieTracker.pending.length === 0);
    second.dispatch(fetchCalorieTrackerData.request({ refetch: true }));
    // At least two, not exactly two, since a confirmed write can bring a refetch of its own.
    await until(() => second.actionsOf(fetchCalorieTrackerData.success.type).length >= 2);
    // The exact list also catches a double send, which would show 500 twice.
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES, 500]);
    const todayKey = dateIn(DEMO_SETTINGS.tz, new Date());
    expect(second.getState().calorieTracker.intakes[todayKey].map((record) => record.amount)).toEqual([
      ...DEMO_TODAY_INTAKES,
      500,
    ]);
  });
});
