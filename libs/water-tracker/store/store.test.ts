/*
 * Runs the real reducer and the combined epic in a store whose API is mocked, and checks the
 * default goal, the merging of fetched intakes, the age limit of a fetch and the queue of writes.
 * A test dispatches requests, lets timers and promises settle, then looks at the state, the
 * recorded actions or the API calls. Tracks and undos change the state at once and are sent
 * afterwards, so the queue tests look both before and after the answer.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { ClientError } from '@kelvarin/core/graphql/clientError';
import {
  fetchData,
  trackIntake,
  undoIntake,
  type IntakeRecord,
  type PendingIntakeWrite,
} from '@kelvarin/water-tracker-model';
import { DateTime, Settings } from 'luxon';

import type { DataQuery, WaterTrackerUserAPI } from '../api';
import { waterTrackerEpic } from './epics';
import { mergeFetchedIntakes, waterTrackerInitialState, waterTrackerReducer, type WaterTrackerState } from './reducer';
import { defaultGoalAmount } from './selectors';

/**
 * The id's length sets the hour: 'a' is made at 01:00, 'bb' at 02:00 and 'ccc' at 03:00, so longer
 * ids are later records. Keep ids under ten characters, or the time is no longer valid.
 */
const record = (id: string, amount = 250, date = '2025-06-02'): IntakeRecord => ({
  id,
  date,
  amount,
  createdAt: `${date}T0${id.length}:00:00.000Z`,
});
/**
 * Every list is empty, so a fetch answered with this falls back to the default settings.
 */
const EMPTY_ANSWER: DataQuery = {
  waterTrackerSystemSettings: [],
  waterTrackerUserSettings: [],
  waterTrackerRecords: [],
  waterTrackerDailyStats: [],
};

function setup(
  api: Partial<Record<keyof WaterTrackerUserAPI, jest.Mock>> = {},
  options: { timezone?: string; slice?: Partial<WaterTrackerState> } = {},
) {
  // The given mocks are spread last and replace the defaults, under which each write is accepted.
  const waterTrackerApi = {
    data: jest.fn().mockResolvedValue(EMPTY_ANSWER),
    trackWaterIntake: jest.fn().mockResolvedValue({ trackWaterIntake: { status: 'OK' } }),
    undoWaterIntake: jest.fn().mockResolvedValue({ undoWaterIntake: { status: 'OK' } }),
    ...api,
  };
  const entities = { user: { settings: { timezone: options.timezone ?? '' } } };
  // The entities reducer returns its state unchanged: it is there only so that the epics can find
  // the user's timezone.
  const store = createSliceStore({
    reducers: { waterTracker: waterTrackerReducer, entities: (state = entities) => state },
    epic: waterTrackerEpic,
    services: { waterTrackerApi: waterTrackerApi as unknown as WaterTrackerUserAPI },
    preloaded: { waterTracker: { ...waterTrackerInitialState, ...options.slice } },
  });
  return { store, waterTrackerApi };
}

// Fake timers and luxon's default zone are global and would leak into later tests; the queue tests
// wait on real timers.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the weight-based default goal', () => {
  // The half kilogram rounds up, 63 × 30 = 1890, and 54.4 rounds down, 54 × 30 = 1620; no weight
  // and a weight of zero both give the default.
  it.each([
    [undefined, 2500],
    [0, 2500],
    [62.5, 1890],
    [54.4, 1620],
  ])('for a weight of %s kg is %s ml', (weight, goal) => {
    expect(defaultGoalAmount(weight)).toBe(goal);
  });
});

describe('merging fetched intakes', () => {
  const stored = { '2025-06-02': [record('a'), record('bb')], '2025-06-01': [record('c', 250, '2025-06-01')] };
  const merge = (records: IntakeRecord[], pending: PendingIntakeWrite[] = []) =>
    mergeFetchedIntakes(stored, { intakeRecords: records, currentDate: '2025-06-02' }, pending);

  // The records are built anew, so toBe passes only if the stored map itself comes back and not an
  // equal copy; readers comparing references then see no change.
  it('keeps the stored map when the day holds the same ids in the same order', () => {
    const same = { '2025-06-02': [record('a'), record('bb')] };
    expect(
      mergeFetchedIntakes(same, { intakeRecords: [record('a'), record('bb')], currentDate: '2025-06-02' }, []),
    ).toBe(same);
  });

  // The undefined in the last row means that an empty answer leaves no entry for the day, not an
  // empty list.
  it.each([
    ['one more', [record('a'), record('bb'), record('ccc')], ['a', 'bb', 'ccc']],
    ['one less', [record('a')], ['a']],
    ['another order', [record('bb'), record('a')], ['bb', 'a']],
    ['none at all', [], undefined],
  ])('replaces the day with %s and drops the other days', (_, records, ids) => {
    const merged = merge(records);
    expect(merged['2025-06-02']?.map((entry) => entry.id)).toEqual(ids);
    expect(merged['2025-06-01']).toBeUndefined();
  });

  // The undo takes 'a' out of the answer and the track adds 'new', leaving 'bb' and 'new'. The day
  // before would be dropped, but its queued track keeps it, with the stored 'c' ahead of 'old'.
  it('lays the unconfirmed tracks and undos over the answer', () => {
    const queued: PendingIntakeWrite[] = [
      { kind: 'track', record: record('new') },
      { kind: 'undo', record: record('a') },
      { kind: 'track', record: record('old', 150, '2025-06-01') },
    ];
    const merged = merge([record('a'), record('bb')], queued);
    expect(merged['2025-06-02'].map((entry) => entry.id)).toEqual(['bb', 'new']);
    expect(merged['2025-06-01'].map((entry) => entry.id)).toEqual(['c', 'old']);
  });
});

describe('fetching the tracker', () => {
  const NOW = new Date('2025-06-02T12:00:00Z');
  // The time is counted back from the same instant the fake clock is set to, so the ages are
  // exact.
  const fetchedAgo = (minutes: number) => ({
    metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ minutes }) },
  });

  // The limit is five minutes: at four the stored data still serve, at exactly five they are
  // fetched again, and refetch asks whatever the age.
  it.each([
    [4, false, 0],
    [5, false, 1],
    [4, true, 1],
  ])('%s minutes after the last fetch, refetch %s, asks %s times', async (minutes, refetch, calls) => {
    jest.useFakeTimers({ now: NOW });
    const { store, waterTrackerApi } = setup({}, { slice: fetchedAgo(minutes) });
    store.dispatch(fetchData.request({ refetch }));
    // Advancing by zero moves no time but lets pending promises and due timers run.
    await jest.advanceTimersByTimeAsync(0);
    expect(waterTrackerApi.data).toHaveBeenCalledTimes(calls);
  });

  // 23:30 UTC on Sunday 10 March is 08:30 on Monday 11 March in Tokyo, so both the day and the
  // start of the week differ from the device's.
  it("counts days in the user's zone, for the fetch and for a new intake", async () => {
    Settings.defaultZone = 'UTC';
    jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00Z') });
    const { store, waterTrackerApi } = setup({}, { timezone: 'Asia/Tokyo' });
    store.dispatch(fetchData.request({ refetch: true }));
    store.dispatch(trackIntake.request({ amount: 250 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(waterTrackerApi.data.mock.calls[0][0]).toEqual({ currentDate: '2024-03-11', weekStartDate: '2024-03-11' });
    expect(
      (store.actionsOf(trackIntake.success.type)[0] as ReturnType<typeof trackIntake.success>).payload,
    ).toMatchObject({ date: '2024-03-11', amount: 250 });
  });

  // The same instant read in UTC is still Sunday, whose week began on Monday 4 March.
  it("takes the device's zone for a user without one, and the default extra without a system row", async () => {
    Settings.defaultZone = 'UTC';
    jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00Z') });
    const { store, waterTrackerApi } = setup();
    store.dispatch(fetchData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(waterTrackerApi.data.mock.calls[0][0]).toEqual({ currentDate: '2024-03-10', weekStartDate: '2024-03-04' });
    expect(store.getState().waterTracker.settings).toEqual({ trainingExtraAmount: 500, manualGoalAmount: undefined });
  });
});

describe('the queue of intake writes', () => {
  // The server did answer, with status 200 and a GraphQL error, so this counts as a refusal just
  // like a status other than OK.
  const refusal = new ClientError({ errors: [{ message: 'no' }], status: 200 }, { query: 'x' });

  it.each([
    ['a refused status', jest.fn().mockResolvedValue({ trackWaterIntake: { status: 'INVALID_ARGUMENT' } })],
    ['a GraphQL error', jest.fn().mockRejectedValue(refusal)],
  ])('takes back a track answered with %s and counts the refusal', async (_, trackWaterIntake) => {
    const { store } = setup({ trackWaterIntake });
    store.dispatch(trackIntake.request({ amount: 250 }));
    // The intake is in the state right after the dispatch, before the mocked API has answered.
    expect(Object.values(store.getState().waterTracker.intakes).flat()).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = store.getState().waterTracker;
    expect(state.intakes).toEqual({});
    expect(state.pending).toEqual([]);
    expect(state.metadata.refusedWrites).toBe(1);
    // The refused track is taken back locally, with no new fetch.
    expect(store.actionsOf(fetchData.request.type)).toEqual([]);
  });

  // The middle record is undone, so putting it back at the end, as 'a', 'ccc', 'bb', would fail
  // the comparison.
  it('puts a refused undo back in its place', async () => {
    const day = [record('a'), record('bb'), record('ccc')];
    const undoWaterIntake = jest.fn().mockResolvedValue({ undoWaterIntake: { status: 'FORBIDDEN' } });
    const { store } = setup({ undoWaterIntake }, { slice: { intakes: { '2025-06-02': day } } });
    store.dispatch(undoIntake.request({ record: day[1] }));
    expect(store.getState().waterTracker.intakes['2025-06-02']).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().waterTracker.intakes['2025-06-02']).toEqual(day);
    expect(
      (store.actionsOf(undoIntake.failure.type)[0] as ReturnType<typeof undoIntake.failure>).payload.error.message,
    ).toBe('Failed to undo water intake: FORBIDDEN');
  });

  it('sends the writes one at a time in the order made, each answer handled', async () => {
    // Holds the resolver of the latest track call; each call replaces it, so the test decides when
    // each answer comes.
    let answer: () => void = () => undefined;
    const trackWaterIntake = jest.fn(
      () => new Promise((resolve) => (answer = () => resolve({ trackWaterIntake: { status: 'OK' } }))),
    );
    const { store, waterTrackerApi } = setup({ trackWaterIntake });
    store.dispatch(trackIntake.request({ amount: 250 }));
    store.dispatch(trackIntake.request({ amount: 500 }));
    // The success action comes before any answer and carries the new record, whose id the undo
    // needs.
    const [first] = store
      .actionsOf(trackIntake.success.type)
      .map((action) => (action as ReturnType<typeof trackIntake.success>).payload);
    store.dispatch(undoIntake.request({ record: first }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three writes are queued by now, but the second track and the undo wait for the first answer.
    expect(trackWaterIntake).toHaveBeenCalledTimes(1);

    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The pause after the first answer let the second track go out, so this resolves that one; the
    // undo follows and is answered by its default mock.
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trackWaterIntake.mock.calls.map((call) => (call as unknown as [{ amount: number }])[0].amount)).toEqual([
      250, 500,
    ]);
    expect(waterTrackerApi.undoWaterIntake).toHaveBeenCalledWith({ recordID: first.id });
    expect(store.getState().waterTracker.pending).toEqual([]);
  });
});
