/*
 * Drives useRefresher over a recording store with a faked clock, checking which requests a refresh
 * sends, when a pull counts as finished, and how a pull and a periodic refresh hold each other
 * off. A pull ends when the tracked fetch times pass its start or when the time-out runs out, so
 * the tests set those times by hand and step the clock. The second block calls refreshActions
 * directly and compares its answers with those of the domains asked afresh, as time passes or a
 * slice is replaced.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import type { AnyDomain } from '@kelvarin/core/store';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore, setFetchTimes } from './__fixtures__/recordingStore';
import { refreshDomains, type DomainKey } from './domains';
import type { RootState } from './rootReducer';
import { REFRESH_TIMEOUT, refreshActions, useRefresher } from './useRefresher';

// The health context is the one outside the store that a refresh reaches.
const mockHealth = { forceRefresh: jest.fn() };
// Only the hook is replaced; the rest of the module stays real. The mock is read inside the hook,
// when it is called, because jest lifts this call above the constant's own line.
jest.mock('@kelvarin/health', () => ({
  ...jest.requireActual('@kelvarin/health'),
  useHealthContext: () => ({ isAvailable: true, isStepCountReadAllowed: true, ...mockHealth }),
}));

/**
 * Without a zone the text is read as local time, so the weekday is the same on every machine.
 */
const NOW = new Date('2025-06-04T12:00:00'); // a Wednesday

/**
 * Each call makes a fresh store. Hooks rendered with the same wrapper share it, as two screens of
 * one app would.
 */
function setup() {
  const recording = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  return { ...recording, wrapper };
}

const PULL = { refetch: true };
/**
 * Unlike a pull, it forces nothing and never shows as refreshing; the tests below have it stand
 * back while a pull runs.
 */
const PERIODIC = { refetch: false, mutex: true };

beforeAll(async () => {
  await initTestI18n('ru');
});
// The clock starts at the same moment for every test and moves only when a test moves it, so fetch
// times and the time-out can be placed to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useRefresher', () => {
  it.each([
    ['a periodic refresh asks every slice without data, without forcing', PERIODIC, false],
    ['a pull-to-refresh forces every fetch but the nutrition user data', PULL, true],
  ])('%s, in order', (_, options, refetch) => {
    const { wrapper, take } = setup();
    const { result } = renderHook(() => useRefresher(options), { wrapper });
    act(() => result.current[1]());
    const sent = take() as { type: string; payload: Record<string, unknown> }[];
    // The order matters as well as the flags. The food user data stay unforced even in a pull.
    const expected: [string, boolean][] = [
      ['entities/INITIAL_FETCH_REQUEST', refetch],
      ['audio/FETCH_AUDIO_RECORDS_REQUEST', refetch],
      ['blog/FETCH_DATA_REQUEST', refetch],
      ['blog/FETCH_CONTENTFUL_DATA_REQUEST', refetch],
      ['challenge/FETCH_DATA_REQUEST', refetch],
      ['favorite/FETCH_DATA_REQUEST', refetch],
      ['geo/FETCH_USER_DATA_REQUEST', refetch],
      ['instruction/FETCH_REQUEST', refetch],
      ['onboarding/FETCH_USER_DATA_REQUEST', refetch],
      ['rating/FETCH_USER_DATA_REQUEST', refetch],
      ['schedule/FETCH_DATA_REQUEST', refetch],
      ['system/FETCH_MIN_VERSION_REQUEST', refetch],
      ['task/FETCH_USER_DATA_REQUEST', refetch],
      ['training/FETCH_USER_DATA_REQUEST', refetch],
      ['video/FETCH_DATA_REQUEST', refetch],
      ['water-tracker/FETCH_DATA_REQUEST', refetch],
      ['food/GET_FOOD_USER_DATA_REQUEST', false],
      ['food/GET_PLAN_SCHEDULES_REQUEST', refetch],
    ];
    expect(sent.map(({ type, payload }) => [type, payload.refetch])).toEqual(expected);
    const payloadOf = (type: string) => sent.find((action) => action.type === type)?.payload;
    // Compared whole, unlike the payloads below, which may hold more fields than those named.
    expect(sent[0].payload).toEqual({ refetch, refresh: true });
    expect(payloadOf('geo/FETCH_USER_DATA_REQUEST')).toMatchObject({ language: 'ru' });
    expect(payloadOf('system/FETCH_MIN_VERSION_REQUEST')).toMatchObject({ platformType: 'ANDROID' });
    // The plan is asked for by the Monday after the faked Wednesday: 4 June gives 9 June.
    expect(payloadOf('food/GET_PLAN_SCHEDULES_REQUEST')).toMatchObject({ date: '2025-06-09' });
    if (refetch) expect(payloadOf('challenge/FETCH_DATA_REQUEST')).toMatchObject({ platform: 'ANDROID' });
    // Only a pull shows as refreshing.
    expect(result.current[0]).toBe(refetch);
  });

  it('refreshes the health data after the requests, and makes a new function for a new language', async () => {
    const { wrapper, take } = setup();
    // The count is taken at the moment the health refresh is called: eighteen actions already
    // recorded means every request went out before it.
    mockHealth.forceRefresh.mockImplementation(() => {
      expect(take()).toHaveLength(18);
    });
    const { result } = renderHook(() => useRefresher(PERIODIC), { wrapper });
    const first = result.current[1];
    act(() => first());
    // Without this, a health refresh that never ran would skip the expectation inside the mock and
    // the test would still pass.
    expect(mockHealth.forceRefresh).toHaveBeenCalledTimes(1);
    await act(() => initTestI18n('uk'));
    expect(result.current[1]).not.toBe(first);
    // The implementation reads this test's recording, which is now empty, so left in place it
    // would fail at the next refresh of any later test.
    mockHealth.forceRefresh.mockReset();
    // Puts back the language that beforeAll set once for the whole file.
    await act(() => initTestI18n('ru'));
  });

  it('ends a pull-to-refresh once every tracked slice has data newer than its start', async () => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useRefresher(PULL), { wrapper });
    act(() => result.current[1]());
    // The clock stands still otherwise, and an answer stamped with the very moment of the start
    // would not be newer than it. Five milliseconds put the answers after it.
    await act(() => jest.advanceTimersByTimeAsync(5));
    // The null leaves one tracked slice without a time, and the earliest time is then undefined
    // however new the others are.
    act(() => void store.dispatch(setFetchTimes(DateTime.local(), null)));
    expect(result.current[0]).toBe(true); // the favourites have not answered
    act(() => void store.dispatch(setFetchTimes(DateTime.local())));
    expect(result.current[0]).toBe(false);
  });

  // Three ways for the earliest time not to pass the start: it is missing, it is stored text,
  // which counts as older than any start, or it is a real time of about 11:59 against a start at
  // 12:00.
  it.each([
    ['one slice keeps failing', () => setFetchTimes(DateTime.local(), null)],
    [
      'one slice holds a time read back from the device',
      () => setFetchTimes(DateTime.local(), DateTime.local().toISO()),
    ],
    ['the data are older than the start', () => setFetchTimes(DateTime.local().minus({ minutes: 1 }))],
  ])('keeps refreshing for 30 s when %s, then stops', async (_, answers) => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useRefresher(PULL), { wrapper });
    act(() => result.current[1]());
    await act(() => jest.advanceTimersByTimeAsync(5));
    act(() => void store.dispatch(answers()));
    // With the five milliseconds above, this reaches 29.995 s after the start, just short of the
    // limit; the next ten reach 30.005 s, just past it.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT - 10));
    expect(result.current[0]).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current[0]).toBe(false);
  });

  it('ignores a second pull, and a periodic refresh, while a pull-to-refresh runs', () => {
    const { wrapper, take } = setup();
    const pull = renderHook(() => useRefresher(PULL), { wrapper });
    const periodic = renderHook(() => useRefresher(PERIODIC), { wrapper });
    act(() => pull.result.current[1]());
    // Drops the first pull's own requests, so the empty list below speaks for the two calls that
    // follow.
    take();
    act(() => pull.result.current[1]());
    act(() => periodic.result.current[1]());
    expect(take()).toEqual([]);
    // The pull has had no answer and is still running; unmounting ends it, so it cannot hold back
    // the refreshes of the next test.
    pull.unmount();
  });

  it('runs a pull-to-refresh at once during a periodic refresh, and a periodic one again after the pull ends', async () => {
    const { wrapper, take } = setup();
    const pull = renderHook(() => useRefresher(PULL), { wrapper });
    const periodic = renderHook(() => useRefresher(PERIODIC), { wrapper });
    act(() => periodic.result.current[1]());
    act(() => pull.result.current[1]());
    // Eighteen from each: the periodic refresh does not delay the pull.
    expect(take()).toHaveLength(18 + 18);
    // No fetch time is ever set here, so only the time-out can end the pull.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT));
    act(() => periodic.result.current[1]());
    expect(take()).toHaveLength(18);
  });

  it('lets the periodic refresh run again when the pulling screen goes away mid-refresh', () => {
    const { wrapper, take } = setup();
    const pull = renderHook(() => useRefresher(PULL), { wrapper });
    const periodic = renderHook(() => useRefresher(PERIODIC), { wrapper });
    act(() => pull.result.current[1]());
    // Neither an answer nor the time-out has ended the pull, and the clock does not move
    // afterwards, so the unmount alone must release the periodic refresh.
    pull.unmount();
    take();
    act(() => periodic.result.current[1]());
    expect(take()).toHaveLength(18);
  });
});

describe('refreshActions without forcing, over the same slices as time passes', () => {
  // What every slice asks for when asked afresh: what the kept answers must match.
  const askedAfresh = (state: RootState) =>
    (refreshDomains as readonly AnyDomain[])
      .filter((domain) => domain.refresh && !domain.placeholder)
      .flatMap((domain) => domain.refresh!(false, state[domain.key as DomainKey]))
      .map(({ type }) => type);

  // The state object stays the same throughout and only the clock moves, so an answer kept for the
  // same slices has to run out by time alone.
  it('asks each slice again once its own age limit has passed, not before', () => {
    const { store } = setup();
    store.dispatch(setFetchTimes(DateTime.local()));
    const state = store.getState();
    // Asked once while all is fresh, so there is an earlier answer that the later calls could
    // wrongly repeat.
    refreshActions(false, state);
    const asked: string[][] = [];
    // Across the trackers' five minutes, the hour, six hours, a day and a week.
    for (const minutes of [1, 4, 6, 30, 59, 61, 359, 361, 60 * 21, 60 * 23, 60 * 25, 60 * 24 * 8]) {
      // Counted from the start each time, not added up: 4 means 12:04 and 6 means 12:06. Only the
      // date moves; no timer fires.
      jest.setSystemTime(NOW.getTime() + minutes * 60_000);
      // A type that two domains ask for counts once, as in the list it is compared with.
      const types = [...new Set(askedAfresh(state))];
      expect(refreshActions(false, state).map(({ type }) => type)).toEqual(types);
      asked.push(types);
    }
    // (The fixture holds no user, so the user's record is asked throughout.)
    expect(asked[1]).not.toContain('water-tracker/FETCH_DATA_REQUEST');
    // Index 1 is the fourth minute and index 2 the sixth, on either side of the trackers'
    // five-minute limit.
    expect(asked[2]).toContain('water-tracker/FETCH_DATA_REQUEST');
    // After eight days more slices are due than after six minutes, so the longer limits were
    // crossed too.
    expect(asked.at(-1)!.length).toBeGreaterThan(asked[2].length);
  });

  // Each row swaps in one new slice object with something queued and leaves its fetch time fresh,
  // so the queue is the only reason to ask.
  it.each([
    ['a water intake queued', (state: RootState) => ({ waterTracker: { ...state.waterTracker, pending: [{}] } })],
    ['a workout grade queued', (state: RootState) => ({ training: { ...state.training, outbox: { entries: [{}] } } })],
    ['a meal tick queued', (state: RootState) => ({ food: { ...state.food, pendingTicks: { day: {} } } })],
  ])('asks a fresh slice at once when it is replaced, with %s', (_, replaced) => {
    const { store } = setup();
    store.dispatch(setFetchTimes(DateTime.local()));
    const fresh = store.getState();
    const before = refreshActions(false, fresh);
    // A shallow copy: every slice but the replaced one is still the same object, and answers kept
    // for those remain valid.
    const state = { ...fresh, ...replaced(fresh) } as RootState;
    const types = [...new Set(askedAfresh(state))];
    // Exactly one type more than before, which shows that the queued write makes its slice due and
    // disturbs no other.
    expect(types.length).toBe(before.length + 1);
    expect(refreshActions(false, state).map(({ type }) => type)).toEqual(types);
    // The slice as it was is still quiet.
    expect(refreshActions(false, fresh)).toEqual(before);
  });
});
