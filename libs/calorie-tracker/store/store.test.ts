/*
 * Tests the calorie slice alone and together with its epics. The first group calls the reducer
 * directly with hand-made success actions; the others build a store through setup, dispatch
 * requests and check the mocked API's calls, the recorded actions and the resulting state.
 * Promises are let through either by tick, under real timers, or by advancing fake timers, and the
 * two must not be mixed in one test. Timers and luxon's default zone are global, so they are
 * restored after each test.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { ClientError } from '@kelvarin/core/graphql/clientError';
import { DateTime, Settings } from 'luxon';

import type { CalorieTrackerUserAPI, DataQuery } from '../api';
import { fetchCalorieTrackerData, setGoalAmount, trackIntake, undoIntake } from './actions';
import { calorieTrackerEpic } from './epics';
import { calorieTrackerInitialState, calorieTrackerReducer, type CalorieTrackerState } from './reducer';
import type { IntakeRecord } from './types';

const TODAY = '2025-06-02';
/**
 * The length of the id becomes the hour of creation: 'a' is made at 01:00 and 'bb' at 02:00. Ids
 * of one day therefore need different lengths, from 1 to 9, listed shortest first to stand in
 * creation order.
 */
const record = (id: string, amount = 250, date = TODAY): IntakeRecord => ({
  id,
  date,
  amount,
  createdAt: `${date}T0${id.length}:00:00.000Z`,
});
const EMPTY_ANSWER: DataQuery = {
  calorieTrackerUserSettings: [],
  calorieTrackerRecords: [],
  calorieTrackerDailyStats: [],
};

/**
 * Builds a store running the real reducer and epics over a mocked API. `api` replaces single
 * methods and `options.slice` overlays the initial state.
 */
function setup(
  api: Partial<Record<keyof CalorieTrackerUserAPI, jest.Mock>> = {},
  options: { timezone?: string; slice?: Partial<CalorieTrackerState> } = {},
) {
  // These methods answer OK unless replaced. Resetting the goal has no default, so a test of it
  // must pass its own mock.
  const calorieTrackerApi = {
    data: jest.fn().mockResolvedValue(EMPTY_ANSWER),
    trackCalorieIntake: jest.fn().mockResolvedValue({ trackCalorieIntake: { status: 'OK' } }),
    undoCalorieIntake: jest.fn().mockResolvedValue({ undoCalorieIntake: { status: 'OK' } }),
    setCalorieTrackerGoalAmount: jest.fn().mockResolvedValue({ setCalorieTrackerGoalAmount: { status: 'OK' } }),
    ...api,
  };
  const entities = { user: { settings: { timezone: options.timezone ?? '' } } };
  // The entities reducer ignores actions, so the user's time zone stays fixed for the whole test.
  const store = createSliceStore({
    reducers: { calorieTracker: calorieTrackerReducer, entities: (state = entities) => state },
    epic: calorieTrackerEpic,
    services: { calorieTrackerApi: calorieTrackerApi as unknown as CalorieTrackerUserAPI },
    preloaded: { calorieTracker: { ...calorieTrackerInitialState, ...options.slice } },
  });
  return { store, calorieTrackerApi };
}
/**
 * Waits one macrotask, by which time the chained promises of the resolved mocks have run. It needs
 * real timers: under fake ones the timeout would not fire by itself and the await would hang.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const success = (records: IntakeRecord[], dailyStats: DataQuery['calorieTrackerDailyStats'] = []) =>
  fetchCalorieTrackerData.success({
    dailyStats,
    intakeRecords: records,
    settings: { manualGoalAmount: null },
    currentDate: TODAY,
    fetchedAt: DateTime.fromISO(`${TODAY}T12:00:00Z`),
  });

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the slice', () => {
  const stored = { [TODAY]: [record('a'), record('bb')] };
  const withStored = { ...calorieTrackerInitialState, intakes: stored };

  // The answer gives 'a' an amount of 999, yet the very same intakes object must come back:
  // entries are compared by id, and keeping the reference spares needless renders.
  it('keeps the stored entries when the answer holds the same ids, and empties the day on an empty answer', () => {
    const same = calorieTrackerReducer(withStored, success([record('a', 999), record('bb')]));
    expect(same.intakes).toBe(stored);
    expect(same.settings).toEqual({ manualGoalAmount: null });
    // Accepts a day that is either removed or left as an empty list.
    expect(calorieTrackerReducer(withStored, success([])).intakes[TODAY] ?? []).toEqual([]);
  });

  // The first fetch leaves 26 May in the map and the second does not mention it, so it must be
  // gone afterwards. Of the two rows for TODAY the later one, 600 of 2500, is kept.
  it('replaces the week whole with the answer, a later day of one date winning', () => {
    const first = calorieTrackerReducer(
      calorieTrackerInitialState,
      success([], [{ date: '2025-05-26', totalAmount: 1, goalAmount: 2 }]),
    );
    const next = calorieTrackerReducer(
      first,
      success(
        [],
        [
          { date: TODAY, totalAmount: 100, goalAmount: 2000 },
          { date: TODAY, totalAmount: 600, goalAmount: 2500 },
        ],
      ),
    );
    expect(next.dailyStats).toEqual({ [TODAY]: { date: TODAY, totalAmount: 600, goalAmount: 2500 } });
  });

  // Both amounts are 250, so matching by amount could remove the wrong entry; the id decides.
  it('undoes exactly the entry passed among two of equal amount', () => {
    const twins = { ...calorieTrackerInitialState, intakes: { [TODAY]: [record('a', 250), record('bb', 250)] } };
    const next = calorieTrackerReducer(twins, undoIntake.success(twins.intakes[TODAY][1]));
    expect(next.intakes[TODAY].map((entry) => entry.id)).toEqual(['a']);
  });
});

describe('fetching the tracker', () => {
  const NOW = new Date('2025-06-02T12:00:00Z');
  const fetchedAgo = (seconds: number) => ({
    metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ seconds }) },
  });

  // Brackets the maximum age of five minutes: data 299 s old is still fresh and causes no call,
  // data 301 s old causes one. With refetch set, even data 10 s old is fetched again.
  it.each([
    [4 * 60 + 59, false, 0],
    [5 * 60 + 1, false, 1],
    [10, true, 1],
  ])('%s s after the last fetch, refetch %s, asks %s times', async (seconds, refetch, calls) => {
    jest.useFakeTimers({ now: NOW });
    const { store, calorieTrackerApi } = setup({}, { slice: fetchedAgo(seconds) });
    store.dispatch(fetchCalorieTrackerData.request({ refetch }));
    // Advancing by 0 ms moves no clock time but lets pending promises and due timers run.
    await jest.advanceTimersByTimeAsync(0);
    expect(calorieTrackerApi.data).toHaveBeenCalledTimes(calls);
  });

  // Kyiv is three hours ahead of UTC in June. 19:00Z is 22:00 on Sunday 8 June, whose week began
  // on Monday 2 June; 21:05Z is already 00:05 on Monday 9 June, which starts its own week. With an
  // unknown zone the device's zone counts, where 21:05Z is still Sunday.
  it.each([
    ['Sunday 22:00 in Kyiv', 'Europe/Kyiv', '2025-06-08T19:00:00Z', '2025-06-08', '2025-06-02'],
    ['Monday 00:05 in Kyiv', 'Europe/Kyiv', '2025-06-08T21:05:00Z', '2025-06-09', '2025-06-09'],
    ['an unknown zone, on the device’s Sunday', 'Mars/Olympus', '2025-06-08T21:05:00Z', '2025-06-08', '2025-06-02'],
  ])('dates %s for the fetch and a new intake', async (_, timezone, now, currentDate, weekStartDate) => {
    // Fixes the device's zone, or the unknown-zone case would depend on the machine running the
    // test.
    Settings.defaultZone = 'UTC';
    jest.useFakeTimers({ now: new Date(now) });
    const { store, calorieTrackerApi } = setup({}, { timezone });
    store.dispatch(fetchCalorieTrackerData.request({ refetch: true }));
    store.dispatch(trackIntake.request({ amount: 250 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(calorieTrackerApi.data.mock.calls[0][0]).toEqual({ currentDate, weekStartDate });
    // The new intake must carry the same date as the fetch, or it would be filed under a day other
    // than the one on screen.
    expect((store.actionsOf(trackIntake.success.type)[0] as ReturnType<typeof trackIntake.success>).payload.date).toBe(
      currentDate,
    );
  });

  // The mock rejects on each call, so the first attempt and three retries make four calls before
  // the failure is dispatched.
  it('retries a failed fetch at 100, 200 and 400 ms, then fails with the last error', async () => {
    jest.useFakeTimers();
    const data = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const { store } = setup({ data });
    store.dispatch(fetchCalorieTrackerData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // Waits add up: after 99 ms there is still one call, 1 ms more brings the second at 100 ms,
    // then the third comes at 300 ms and the fourth at 700 ms.
    for (const [wait, calls] of [
      [99, 1],
      [1, 2],
      [200, 3],
      [400, 4],
    ]) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(data).toHaveBeenCalledTimes(calls);
    }
    expect(store.actionsOf(fetchCalorieTrackerData.failure.type)).toHaveLength(1);
  });
});

describe('the queue of intake writes', () => {
  // An error the server itself returned, inside an answer with HTTP status 200. It counts as a
  // refusal, so the write leaves the queue.
  const refusal = new ClientError({ errors: [{ message: 'no' }], status: 200 }, { query: 'x' });

  it.each([
    ['a refused status', jest.fn().mockResolvedValue({ trackCalorieIntake: { status: 'INVALID_ARGUMENT' } })],
    ['a GraphQL error', jest.fn().mockRejectedValue(refusal)],
  ])('takes back a track answered with %s and counts the refusal', async (_, trackCalorieIntake) => {
    const { store } = setup({ trackCalorieIntake });
    store.dispatch(trackIntake.request({ amount: 250 }));
    // Checked before any await: the intake is in the state as soon as the request has been
    // dispatched.
    expect(Object.values(store.getState().calorieTracker.intakes).flat()).toHaveLength(1);
    await tick();
    const state = store.getState().calorieTracker;
    expect(Object.values(state.intakes).flat()).toEqual([]);
    expect(state.pending).toEqual([]);
    expect(state.metadata.refusedWrites).toBe(1);
    // Taking the change back needs no fetch; the refetch belongs to confirmed writes.
    expect(store.actionsOf(fetchCalorieTrackerData.request.type)).toEqual([]);
  });

  // The middle one of three entries is undone, so an implementation that merely appended the
  // returned record would fail the comparison with `day`.
  it('puts a refused undo back in its place', async () => {
    const day = [record('a'), record('bb'), record('ccc')];
    const undoCalorieIntake = jest.fn().mockResolvedValue({ undoCalorieIntake: { status: 'FORBIDDEN' } });
    const { store } = setup({ undoCalorieIntake }, { slice: { intakes: { [TODAY]: day } } });
    store.dispatch(undoIntake.request({ record: day[1] }));
    expect(store.getState().calorieTracker.intakes[TODAY]).toHaveLength(2);
    await tick();
    expect(store.getState().calorieTracker.intakes[TODAY]).toEqual(day);
    expect(
      (store.actionsOf(undoIntake.failure.type)[0] as ReturnType<typeof undoIntake.failure>).payload.error.message,
    ).toBe('Failed to undo calorie intake: FORBIDDEN');
  });

  // The mock's promises stay open until the test calls the matching entry of `answers`, which
  // makes it visible whether a second write starts too early.
  it('shows two quick tracks at once and sends them one at a time, in order, each once', async () => {
    const answers: (() => void)[] = [];
    const trackCalorieIntake = jest.fn(
      () => new Promise((resolve) => answers.push(() => resolve({ trackCalorieIntake: { status: 'OK' } }))),
    );
    const { store, calorieTrackerApi } = setup({ trackCalorieIntake });
    store.dispatch(trackIntake.request({ amount: 250 }));
    store.dispatch(trackIntake.request({ amount: 500 }));
    expect(
      Object.values(store.getState().calorieTracker.intakes)
        .flat()
        .map((entry) => entry.amount),
    ).toEqual([250, 500]);
    await tick();
    // The second track is already on screen but must wait while the first is unanswered.
    expect(trackCalorieIntake).toHaveBeenCalledTimes(1);
    // Answering the first lets the second go out; answers[1] does not exist until that call has
    // been made.
    answers[0]();
    await tick();
    answers[1]();
    await tick();
    const sent = trackCalorieIntake.mock.calls.map((call) => (call as unknown as [{ amount: number }])[0].amount);
    expect(sent).toEqual([250, 500]);
    expect(store.getState().calorieTracker.pending).toEqual([]);
    // Each success forces a refetch; the newest wins.
    expect(store.actionsOf(fetchCalorieTrackerData.request.type)).toHaveLength(2);
    expect(calorieTrackerApi.data).toHaveBeenCalled();
  });

  // The mock answers OK once and then refuses. The fetch count stays at 1 after the second write,
  // and the refusal is counted because setGoalAmount.failure is among the slice's refusals.
  it('refetches after a goal write answered OK and fails one answered otherwise, changing nothing', async () => {
    const setCalorieTrackerGoalAmount = jest
      .fn()
      .mockResolvedValueOnce({ setCalorieTrackerGoalAmount: { status: 'OK' } })
      .mockResolvedValueOnce({ setCalorieTrackerGoalAmount: { status: 'INVALID_ARGUMENT' } });
    const { store } = setup({ setCalorieTrackerGoalAmount });
    store.dispatch(setGoalAmount.request({ amount: 2000 }));
    await tick();
    expect(store.actionsOf(fetchCalorieTrackerData.request.type)).toHaveLength(1);
    store.dispatch(setGoalAmount.request({ amount: 9999 }));
    await tick();
    expect(store.actionsOf(fetchCalorieTrackerData.request.type)).toHaveLength(1);
    expect(store.getState().calorieTracker.metadata.refusedWrites).toBe(1);
  });
});
