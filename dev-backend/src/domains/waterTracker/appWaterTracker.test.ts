// The app's water tracker — service, epics, slice and its write queue — against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { until } from '@jest-helpers/until';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { DataDocument, makeWaterTrackerUserAPI } from '@kelvarin/water-tracker/api';
import { waterTrackerEpic } from '@kelvarin/water-tracker/store/epics';
import {
  WATER_TRACKER_PERSISTED,
  waterTrackerReducer,
  type WaterTrackerState,
} from '@kelvarin/water-tracker/store/reducer';
import { fetchData, intakeWriteConfirmed, trackIntake, undoIntake } from '@kelvarin/water-tracker-model';
import { print } from 'graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT } from '../account';
import { DEMO_SETTINGS } from '../entities';
import { dateIn } from '../entities/userRows';
import { DEMO_TODAY_INTAKES } from './seed';

/**
 * A fixed slice with just the user's time zone, taken from the demo settings so that app and
 * backend agree on which day is today.
 */
const entities = { user: { settings: { timezone: DEMO_SETTINGS.tz } } };

/** What the device keeps of the slice between two runs, as the store's persistence writes it. */
function persisted(state: WaterTrackerState): Partial<WaterTrackerState> {
  // Only the listed keys are kept. The JSON round trip then drops undefined values and leaves no
  // object shared with the first store.
  const kept = Object.fromEntries(
    WATER_TRACKER_PERSISTED.map((path) => [path, state[path as keyof WaterTrackerState]]),
  );
  return JSON.parse(JSON.stringify(kept)) as Partial<WaterTrackerState>;
}

describe("the app's water tracker over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  let offline = false;
  // `token` is read through a function, so one client serves every test although each gets a new
  // token.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // While `offline` is set, requests reject with a TypeError, as fetch does when the network
  // fails, instead of getting an HTTP answer.
  withFetch(() => (offline ? () => Promise.reject(new TypeError('Network request failed')) : backend.fetch));

  beforeEach(async () => {
    offline = false;
    backend = createInProcessBackend();
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => {
    backend.close();
    // Restored here so that real timers return even if the offline test fails midway.
    jest.useRealTimers();
  });

  // Each call stands for one run of the app. A saved slice is laid over the reducer's initial
  // state, so keys that were not persisted start at their defaults.
  function startApp(saved?: Partial<WaterTrackerState>) {
    return createSliceStore({
      reducers: { waterTracker: waterTrackerReducer, entities: (state = entities) => state },
      epic: waterTrackerEpic,
      services: { waterTrackerApi: makeWaterTrackerUserAPI(client) },
      preloaded: saved && { waterTracker: { ...waterTrackerReducer(undefined, { type: 'init' }), ...saved } },
    });
  }

  // Asks the backend directly, past the app's store and the `offline` switch, so the amounts are
  // those stored. Today is also given as the start of the week.
  async function serverAmounts() {
    const today = dateIn(DEMO_SETTINGS.tz, new Date());
    const answer = await backend.execute(print(DataDocument), { currentDate: today, weekStartDate: today }, token);
    return (answer.data as { waterTrackerRecords: { amount: number }[] }).waterTrackerRecords.map((r) => r.amount);
  }

  it("loads the demo's day and confirms a track without changing the shown list", async () => {
    const store = startApp();
    store.dispatch(fetchData.request({ refetch: false }));
    await until(() => store.actionsOf(fetchData.success.type).length === 1);
    const today = store.getState().waterTracker.intakes[dateIn(DEMO_SETTINGS.tz, new Date())];
    expect(today.map((record) => record.amount)).toEqual([...DEMO_TODAY_INTAKES]);

    store.dispatch(trackIntake.request({ amount: 150 }));
    // Held by reference: `toBe` below passes only if the later fetch leaves this very object in
    // the state.
    const shown = store.getState().waterTracker.intakes;
    // The test requests one fetch itself, so the second success is one the app starts after the
    // track.
    await until(() => store.actionsOf(fetchData.success.type).length === 2);
    expect(store.getState().waterTracker.intakes).toBe(shown);
    expect(store.getState().waterTracker.pending).toEqual([]);
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES, 150]);
  });

  it('sends an undo made before the track was answered after it, so no row is left', async () => {
    const store = startApp();
    store.dispatch(trackIntake.request({ amount: 350 }));
    // The success action is already there right after the dispatch, before the backend's answer;
    // its payload is the record to undo.
    const [record] = store
      .actionsOf(trackIntake.success.type)
      .map((action) => (action as ReturnType<typeof trackIntake.success>).payload);
    store.dispatch(undoIntake.request({ record }));
    // Waits for both writes. An undo that overtook its track would be answered OK as an unknown
    // id, and the 350 would then stay as a row.
    await until(() => store.actionsOf(intakeWriteConfirmed.type).length === 2);
    expect(store.actionsOf(trackIntake.failure.type, undoIntake.failure.type)).toEqual([]);
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES]);
  });

  it('keeps a track made offline across a restart and records it once when the backend answers', async () => {
    // The fake clock also moves along with real time, so ordinary waiting still works, and the
    // jump below passes ten seconds of back-off at once.
    jest.useFakeTimers({ advanceTimers: true });
    offline = true;
    const first = startApp();
    first.dispatch(trackIntake.request({ amount: 500 }));
    // Every try and its back-off: the write stays queued and shown.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(first.getState().waterTracker.pending).toHaveLength(1);
    expect(first.actionsOf(trackIntake.failure.type)).toEqual([]);

    offline = false;
    // The second store knows only what was persisted, so the queued write has to be part of it.
    const second = startApp(persisted(first.getState().waterTracker));
    second.dispatch(fetchData.request({ refetch: false }));
    // Nothing dispatches the track again; the restored queue has to empty by itself.
    await until(() => second.getState().waterTracker.pending.length === 0);
    second.dispatch(fetchData.request({ refetch: true }));
    // At least two, because a confirmed write can bring a fetch besides those requested here.
    await until(() => second.actionsOf(fetchData.success.type).length >= 2);
    // A single 500 is expected even if the write was sent more than once, since the backend treats
    // a repeated id as the same intake.
    expect(await serverAmounts()).toEqual([...DEMO_TODAY_INTAKES, 500]);
  });
});
