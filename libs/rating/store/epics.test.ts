/*
 * Runs the fetch and update epics in a store with the rating reducer and a mocked API, on a clock
 * fixed at noon on 10 May 2024. A test dispatches a request, advances the fake timers so that
 * promises and retry waits can finish, and then checks the recorded actions and the state. The
 * preloaded fetch time decides whether a plain request reaches the API or is dropped as fresh.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { RatingUserAPI, UpdateDailyDataMutation, UserDataQuery } from '../api';
import { fetchUserData, updateDailyData, type DailyDataRecord } from './actions';
import { makeFetchUserDataEpic, updateDailyDataEpic, yearBefore } from './epics';
import { ratingInitialState, ratingReducer, type RatingState } from './reducer';
import { combineEpics } from 'redux-observable';

const NOW = new Date('2024-05-10T12:00:00');
/**
 * One value fills all four metrics, so a record can be told apart by a single number.
 */
const record = (date: string, value = 3): DailyDataRecord => ({
  date,
  activity: value,
  diet: value,
  sleep: value,
  nps: value,
});
const ANSWER: UserDataQuery = { dailyData: [record('2024-05-08', 4), record('2024-05-09', 5)] };
const OK: UpdateDailyDataMutation = { updateDailyData: { status: 'OK' } };

/**
 * A test's own mocks are spread last and replace the defaults, which answer successfully. The API
 * object is returned so that the calls can be checked.
 */
function setup(api: Partial<Record<keyof RatingUserAPI, jest.Mock>>, rating: RatingState = ratingInitialState) {
  const ratingApi = {
    userData: jest.fn().mockResolvedValue(ANSWER),
    updateDailyData: jest.fn().mockResolvedValue(OK),
    ...api,
  };
  // The lower bound is a constant here, which keeps the fetch tests apart from the date arithmetic
  // of yearBefore.
  const store = createSliceStore({
    reducers: { rating: ratingReducer },
    epic: combineEpics(
      makeFetchUserDataEpic(() => '2023-05-10'),
      updateDailyDataEpic,
    ),
    services: { ratingApi: ratingApi as unknown as RatingUserAPI },
    preloaded: { rating },
  });
  return { store, ratingApi };
}

/**
 * Counts back from NOW, which is also the time on the fake clock, so the age is exact when the
 * request is judged.
 */
const fetchedAgo = (duration: object): RatingState => ({
  ...ratingInitialState,
  metadata: { userDataFetchedAt: DateTime.fromJSDate(NOW).minus(duration) },
});
/**
 * Either way a fetch can end by itself; a cancel is not among them.
 */
const fetchOutcomes = [fetchUserData.success.type, fetchUserData.failure.type];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the lower bound of the fetch', () => {
  // 2023 has no 29 February, so that date falls back to the 28th. The times close to midnight
  // would show a wrong date if the day were taken in UTC in a zone away from it.
  it.each([
    ['2024-05-10T08:00:00', '2023-05-10'],
    ['2024-02-29T23:30:00', '2023-02-28'],
    ['2024-01-01T00:10:00', '2023-01-01'],
  ])('at %s is %s', (now, expected) => {
    expect(yearBefore(DateTime.fromISO(now))).toBe(expected);
  });
});

describe('fetching the ratings', () => {
  // The one-day limit is exclusive: 86,399 seconds old is still fresh, 86,400 is not. In the last
  // case refetch wins over data only a minute old.
  it.each([
    ['a day less a second ago', { days: 1, seconds: -1 }, false, 0],
    ['exactly a day ago', { days: 1 }, false, 1],
    ['a minute ago, asked to refetch', { minutes: 1 }, true, 1],
  ])('after a fetch %s', async (_, age, refetch, calls) => {
    const { store, ratingApi } = setup({}, fetchedAgo(age));
    store.dispatch(fetchUserData.request({ refetch }));
    // Advancing by 0 ms moves no time, but the async form lets the settled promises run through
    // the epic.
    await jest.advanceTimersByTimeAsync(0);
    expect(ratingApi.userData).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...fetchOutcomes)).toHaveLength(calls);
  });

  it('asks from the lower bound and keeps the answer by day, the later of one date winning', async () => {
    // 8 May comes twice, with 1 and then 4; the reducer is expected to keep the 4.
    const userData = jest.fn().mockResolvedValue({
      dailyData: [record('2024-05-08', 1), record('2024-05-09', 2), record('2024-05-08', 4)],
    });
    const { store } = setup({ userData });
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledWith({ date: '2023-05-10' });
    const { dailyData, metadata } = store.getState().rating;
    expect(dailyData).toEqual({ '2024-05-08': record('2024-05-08', 4), '2024-05-09': record('2024-05-09', 2) });
    expect(metadata.userDataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('empties the map on an empty answer and still notes the time, so the next plain request waits a day', async () => {
    const userData = jest.fn().mockResolvedValue({ dailyData: [] });
    // The fetch time two days back lets the request through, and the entry under x shows that the
    // old map is replaced, not merged.
    const { store } = setup({ userData }, { ...fetchedAgo({ days: 2 }), dailyData: { x: record('2024-05-01') } });
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().rating.dailyData).toEqual({});
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(1);
  });

  it('retries three times and then fails with the last error, leaving the data and the fetch time', async () => {
    let calls = 0;
    // The number of the call goes into the message, so "down 4" proves one first try, three
    // retries and that the last error is the one reported.
    const userData = jest.fn(() => Promise.reject(new Error(`down ${++calls}`)));
    const earlier = { ...fetchedAgo({ days: 2 }), dailyData: { '2024-05-01': record('2024-05-01') } };
    const { store } = setup({ userData }, earlier);
    store.dispatch(fetchUserData.request({ refetch: false }));
    // Has to cover all three waits between the tries; a shorter time would leave the fetch without
    // an outcome.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...fetchOutcomes)).toEqual([fetchUserData.failure(new Error('down 4'))]);
    // A failed fetch leaves no error in the metadata either, unlike a failed update.
    expect(store.getState().rating).toEqual(earlier);
  });

  it('ends on cancel without an outcome, and the next request is judged as if it had not run', async () => {
    // Only the first call fails, so a retry would succeed; the missing outcome below therefore
    // comes from the cancel.
    const userData = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(ANSWER);
    const { store } = setup({ userData });
    store.dispatch(fetchUserData.request({ refetch: false }));
    // Long enough for the first failure, short enough to cancel before a retry has succeeded.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(fetchUserData.cancel());
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...fetchOutcomes)).toEqual([]);
    // The same object, not just an equal one: neither the request nor the cancel touched the
    // state.
    expect(store.getState().rating).toBe(ratingInitialState);
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchUserData.success.type)).toHaveLength(1);
  });

  it('lets a newer request end a running one, even one dropped as fresh', async () => {
    // Kept open so that the first answer can arrive after the newer request.
    const first = deferred<UserDataQuery>();
    const userData = jest.fn().mockReturnValueOnce(first.promise);
    // The dispatch before the second request lands makes the slice fresh.
    const { store } = setup({ userData });
    store.dispatch(fetchUserData.request({ refetch: true }));
    // Dispatched by hand to set the fetch time to now, which makes the next plain request count as
    // fresh while the first call is still open.
    store.dispatch(fetchUserData.success({ dailyData: [], fetchedAt: DateTime.local() }));
    store.dispatch(fetchUserData.request({ refetch: false }));
    // By now the newer request has switched away from this call, so its two records must not reach
    // the map.
    first.resolve(ANSWER);
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(1);
    expect(store.getState().rating.dailyData).toEqual({});
  });
});

describe('updating a day', () => {
  // The stored 1 differs from the values the tests send, so an early or a missing write shows up.
  const rated = { ...ratingInitialState, dailyData: { '2024-05-09': record('2024-05-09', 1) } };

  it('stores the day only once the backend answers OK', async () => {
    const answer = deferred<UpdateDailyDataMutation>();
    const { store, ratingApi } = setup({ updateDailyData: jest.fn(() => answer.promise) }, rated);
    store.dispatch(updateDailyData.request(record('2024-05-09', 4)));
    // The request alone changes nothing in the map; the old rating stays until the answer.
    expect(store.getState().rating.dailyData['2024-05-09']).toEqual(record('2024-05-09', 1));
    answer.resolve(OK);
    await jest.advanceTimersByTimeAsync(0);
    expect(ratingApi.updateDailyData).toHaveBeenCalledWith(record('2024-05-09', 4));
    expect(store.getState().rating.dailyData).toEqual({ '2024-05-09': record('2024-05-09', 4) });
  });

  // Both replies arrive without an error being thrown, so the failure has to come from checking
  // the status.
  it.each([
    ['another status', { updateDailyData: { status: 'BAD_REQUEST' } }],
    ['no result', { updateDailyData: null }],
  ])('fails on %s with the fixed message, keeps the map, and the next request clears the error', async (_, reply) => {
    // The second call never settles, which holds the state right after the second request for the
    // last check.
    const updateDailyData$ = jest
      .fn()
      .mockResolvedValueOnce(reply)
      .mockReturnValueOnce(new Promise(() => {}));
    const { store } = setup({ updateDailyData: updateDailyData$ }, rated);
    store.dispatch(updateDailyData.request(record('2024-05-09', 4)));
    await jest.advanceTimersByTimeAsync(1000);
    // The same second that is enough for a fetch's three retries brings no further call here.
    expect(updateDailyData$).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(updateDailyData.failure.type)).toEqual([
      updateDailyData.failure(new Error('failed to update daily data')),
    ]);
    expect(store.getState().rating.dailyData).toBe(rated.dailyData);
    expect(store.getState().rating.metadata.error?.message).toBe('failed to update daily data');
    store.dispatch(updateDailyData.request(record('2024-05-09', 5)));
    // The error is gone, while settled still counts only the first, failed write: the running one
    // has not finished.
    expect(store.getState().rating.metadata).toEqual({ settled: 1 });
  });

  it("fails with the call's own error and does not send it again", async () => {
    // The rejection keeps its own message instead of the fixed one used for a bad status.
    const { store, ratingApi } = setup({ updateDailyData: jest.fn().mockRejectedValue(new Error('offline')) });
    store.dispatch(updateDailyData.request(record('2024-05-09', 4)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(ratingApi.updateDailyData).toHaveBeenCalledTimes(1);
    expect(store.getState().rating.metadata.error).toEqual(new Error('offline'));
  });

  it('reports only the second of two quick writes of one day', async () => {
    const answers = [deferred<UpdateDailyDataMutation>(), deferred<UpdateDailyDataMutation>()];
    const updateDailyData$ = jest.fn().mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { store } = setup({ updateDailyData: updateDailyData$ });
    store.dispatch(updateDailyData.request(record('2024-05-09', 2)));
    store.dispatch(updateDailyData.request(record('2024-05-09', 5)));
    // The answers come in reverse order. Were the first write still followed, its 2 would land
    // after the 5 and overwrite it.
    answers[1].resolve(OK);
    answers[0].resolve(OK);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(updateDailyData.success.type)).toEqual([updateDailyData.success(record('2024-05-09', 5))]);
    expect(store.getState().rating.dailyData['2024-05-09']).toEqual(record('2024-05-09', 5));
  });
});
