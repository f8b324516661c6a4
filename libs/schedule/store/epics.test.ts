/*
 * Runs the schedule epic against a real slice store with mocked API calls and a frozen clock.
 * Tests dispatch a request, let timers and promises run, then read the logged actions, the API
 * calls and the resulting state. The first group covers fetching: freshness, retries, cancellation
 * and the race with a change. The second covers saving a change, its failures and the follow-up
 * request to the water tracker.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { WaterTrackerActions } from '@kelvarin/water-tracker-model';
import { DateTime, Settings } from 'luxon';

import type { ScheduleUserAPI, UserDataQuery } from '../api';
import { mapDaysToSchedule } from '../model/days';
import { fetchScheduleData, updateSchedule, type TrainingSchedule } from './actions';
import { scheduleEpic } from './epics';
import { scheduleInitialState, scheduleReducer, type ScheduleState } from './reducer';
import { currentScheduleSelector, updateInProgressSelector } from './selectors';

const NOW = new Date('2025-06-04T12:00:00');
const MON_WED_FRI = mapDaysToSchedule([1, 3, 5]);
const row = (flags = MON_WED_FRI) => ({ __typename: 'training_schedule' as const, ...flags });
const ANSWER: UserDataQuery = { scheduleItems: [row()] };
const OK = { updateSchedule: { status: 'OK' } };

/**
 * Entries in `api` replace the default mocks, which answer with one Monday, Wednesday and Friday
 * row and an OK status.
 */
function setup(api: Partial<Record<keyof ScheduleUserAPI, jest.Mock>>, schedule: ScheduleState = scheduleInitialState) {
  const scheduleApi = {
    userData: jest.fn().mockResolvedValue(ANSWER),
    updateSchedule: jest.fn().mockResolvedValue(OK),
    ...api,
  };
  // Only the schedule reducer is mounted, so a water tracker action shows up in the log without
  // changing any state.
  const store = createSliceStore({
    reducers: { schedule: scheduleReducer },
    epic: scheduleEpic,
    services: { scheduleApi: scheduleApi as unknown as ScheduleUserAPI },
    preloaded: { schedule },
  });
  return { store, scheduleApi };
}

/**
 * A function rather than a constant: it has to run after beforeEach sets the zone, or its DateTime
 * would carry the system zone and fail the deep comparisons.
 */
const now = () => DateTime.fromJSDate(NOW);
const fetchedAgo = (minutes: number): ScheduleState => ({
  item: {},
  metadata: { userDataFetchedAt: now().minus({ minutes }) },
});
const change = (days: Parameters<typeof mapDaysToSchedule>[0], date = now()): TrainingSchedule => ({
  ...mapDaysToSchedule(days),
  date,
});

/**
 * The actions that can end a fetch; an empty list of them means it was dropped silently, with
 * neither a result nor an error.
 */
const fetchOutcomes = [fetchScheduleData.success.type, fetchScheduleData.failure.type];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Luxon's default zone is global, so it is fixed for each test and put back afterwards.
  Settings.defaultZone = 'Europe/Kyiv';
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('fetching the training days', () => {
  // The limit is 6 h = 360 minutes and is exclusive: at 359 the data is still fresh, at 360 it is
  // fetched again. The last number is the expected count of both API calls and outcomes.
  it.each([
    ['5 h 59 min after the last fetch', 359, false, 0],
    ['exactly 6 h after it', 360, false, 1],
    ['5 h 59 min after it, asked to refetch', 359, true, 1],
  ])('%s', async (_, minutes, refetch, calls) => {
    const { store, scheduleApi } = setup({}, fetchedAgo(minutes));
    store.dispatch(fetchScheduleData.request({ refetch }));
    // Advancing by 0 ms leaves the clock where it is but lets pending promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(scheduleApi.userData).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...fetchOutcomes)).toHaveLength(calls);
  });

  it('stamps every row with the start of the fetch and keeps the last of two', async () => {
    const answer = deferred<UserDataQuery>();
    const { store } = setup({ userData: jest.fn(() => answer.promise) });
    store.dispatch(fetchScheduleData.request({ refetch: false }));
    // The answer comes 5 s after the request, so a stamp taken on arrival would read 12:00:05
    // instead of 12:00:00.
    await jest.advanceTimersByTimeAsync(5000);
    answer.resolve({ scheduleItems: [row(), row(mapDaysToSchedule([2]))] });
    await jest.advanceTimersByTimeAsync(0);
    const { item, metadata } = store.getState().schedule;
    // Both rows carry the same date and so share one day key; the second, Tuesday only, replaces
    // the first.
    expect(Object.keys(item)).toEqual(['2025-06-04']);
    expect(currentScheduleSelector(store.getState())).toEqual({ ...mapDaysToSchedule([2]), date: now() });
    expect(metadata.userDataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('retries after 100, 200 and 400 ms, then fails with the last error, leaving the slice alone', async () => {
    const calledAt: number[] = [];
    const userData = jest.fn(() => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    // 400 minutes is past the 360-minute limit, so the request reaches the API without a refetch.
    const before = fetchedAgo(400);
    const { store } = setup({ userData }, before);
    store.dispatch(fetchScheduleData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    // The waits add up: 0, then 100, then 100 + 200 = 300, then 300 + 400 = 700.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...fetchOutcomes)).toEqual([fetchScheduleData.failure(new Error('down 4'))]);
    expect(store.getState().schedule).toEqual(before);
  });

  it('gives an empty answer no current schedule, yet counts it as fetched', async () => {
    const { store } = setup({ userData: jest.fn().mockResolvedValue({ scheduleItems: [] }) });
    store.dispatch(fetchScheduleData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(currentScheduleSelector(store.getState())).toBeUndefined();
    // The fetch time is set even without rows, which keeps useFetchSchedule from asking again.
    expect(store.getState().schedule.metadata.userDataFetchedAt).toBeDefined();
  });

  // The last number counts outcomes: a newer request brings its own success, while a cancel or
  // sign-out leaves none.
  it.each([
    ['a newer request', fetchScheduleData.request({ refetch: true }), 1],
    ['a cancel', fetchScheduleData.cancel(), 0],
    ['a sign-out', { type: LOGOUT_SUCCESS }, 0],
  ])('lets %s end the fetch in flight', async (_, action, successes) => {
    const first = deferred<UserDataQuery>();
    // The first call hangs on the deferred promise; later calls get the usual answer at once.
    const userData = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(ANSWER);
    const { store } = setup({ userData });
    store.dispatch(fetchScheduleData.request({ refetch: false }));
    store.dispatch(action);
    // The late answer holds Sunday alone, a day the usual answer lacks, so a set Sunday flag would
    // reveal that it was stored.
    first.resolve({ scheduleItems: [row(mapDaysToSchedule([0]))] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...fetchOutcomes)).toHaveLength(successes);
    expect(currentScheduleSelector(store.getState())?.sunday ?? false).toBe(false);
  });

  it('drops a fetch that was running when the days were changed, so the change stays', async () => {
    const stale = deferred<UserDataQuery>();
    const { store } = setup({ userData: jest.fn(() => stale.promise) });
    store.dispatch(fetchScheduleData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(updateSchedule.request(change([1, 2, 3, 5])));
    await jest.advanceTimersByTimeAsync(0);
    // The old answer arrives only after the change has been saved; storing it would bring back
    // Monday, Wednesday and Friday and lose Tuesday.
    stale.resolve(ANSWER);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(...fetchOutcomes)).toEqual([]);
    expect(currentScheduleSelector(store.getState())).toEqual(change([1, 2, 3, 5]));
  });
});

describe('changing the training days', () => {
  it('sends the seven flags without the date, stores the change, then asks the water tracker again', async () => {
    const { store, scheduleApi } = setup({});
    store.dispatch(updateSchedule.request(change([1, 3])));
    expect(updateInProgressSelector(store.getState())).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(scheduleApi.updateSchedule).toHaveBeenCalledWith(mapDaysToSchedule([1, 3]));
    // The order matters: the success is logged before the water tracker is asked, so that request
    // follows a saved change.
    expect(store.actions.map((action) => action.type)).toEqual([
      updateSchedule.request.type,
      updateSchedule.success.type,
      WaterTrackerActions.fetchData.type,
    ]);
    expect(store.actionsOf(WaterTrackerActions.fetchData.type)).toEqual([
      WaterTrackerActions.fetchData({ refetch: true }),
    ]);
    expect(currentScheduleSelector(store.getState())).toEqual(change([1, 3]));
    expect(updateInProgressSelector(store.getState())).toBe(false);
  });

  // A refusal arrives as a resolved promise, so the epic has to turn any such status into an error
  // itself.
  it.each([
    [
      'a refused status',
      jest.fn().mockResolvedValue({ updateSchedule: { status: 'INTERNAL_SERVER_ERROR' } }),
      'failed to update schedule: INTERNAL_SERVER_ERROR',
    ],
    ['a failed call', jest.fn().mockRejectedValue(new Error('offline')), 'offline'],
  ])('fails on %s without a retry, keeping the stored days', async (_, updateSchedule$, message) => {
    const stored = change([1, 3, 5], now().minus({ days: 1 }));
    const { store, scheduleApi } = setup(
      { updateSchedule: updateSchedule$ },
      { item: { '2025-06-03': stored }, metadata: {} },
    );
    store.dispatch(updateSchedule.request(change([1])));
    // Five seconds is well beyond the 700 ms in which a fetch makes all its retries, so a repeated
    // update would be seen.
    await jest.advanceTimersByTimeAsync(5000);
    expect(scheduleApi.updateSchedule).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(updateSchedule.success.type, updateSchedule.failure.type)).toEqual([
      updateSchedule.failure(new Error(message)),
    ]);
    // `toBe` asks for the very same object: a failed change must not even rewrite the stored
    // entry.
    expect(currentScheduleSelector(store.getState())).toBe(stored);
    expect(updateInProgressSelector(store.getState())).toBe(false);
    expect(store.actionsOf(WaterTrackerActions.fetchData.type)).toEqual([]);
  });

  it('keeps only the newest change of two in flight', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const updateSchedule$ = jest.fn().mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { store } = setup({ updateSchedule: updateSchedule$ });
    store.dispatch(updateSchedule.request(change([1, 2])));
    store.dispatch(updateSchedule.request(change([1, 2, 3])));
    // The answers come in reverse order. If the first change were still being followed, its later
    // answer would log a second success and put [1, 2] over [1, 2, 3].
    answers[1].resolve(OK);
    answers[0].resolve(OK);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(updateSchedule.success.type)).toEqual([updateSchedule.success(change([1, 2, 3]))]);
  });
});
