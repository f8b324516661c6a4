import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { OnboardingUserAPI, UserDataQuery } from '../api';
import { fetchOnboardingUserData } from './actions';
import { onboardingEpic } from './epics';
import { onboardingInitialState, onboardingReducer, type OnboardingState } from './reducer';
import { onboardingCompletionSelector } from './selectors';

const NOW = new Date('2025-06-02T12:00:00');
const answer = (...completions: (string | null)[]): UserDataQuery => ({
  metadata: completions.map((onboardingCompletedAt) => ({ onboardingCompletedAt })),
});

function setup(userData: jest.Mock, onboarding: OnboardingState = onboardingInitialState) {
  const store = createSliceStore({
    reducers: { onboarding: onboardingReducer },
    epic: onboardingEpic,
    services: { onboardingApi: { userData } as unknown as OnboardingUserAPI },
    preloaded: { onboarding },
  });
  return store;
}

const fetchedHoursAgo = (hours: number): OnboardingState => ({
  ...onboardingInitialState,
  metadata: { inProcess: false, userDataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetching the onboarding completion', () => {
  it.each([
    ['23 hours', 23, false, 0],
    ['25 hours', 25, false, 1],
    ['23 hours, asked to refetch', 23, true, 1],
  ])('after %s', async (_, hours, refetch, calls) => {
    const userData = jest.fn().mockResolvedValue(answer(null));
    const store = setup(userData, fetchedHoursAgo(hours));
    store.dispatch(fetchOnboardingUserData.request({ refetch }));
    // A request dropped as fresh does not leave the slice looking busy.
    expect(store.getState().onboarding.metadata.userDataFetchingInProcess).toBe(calls ? true : undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['the first entry', answer('2025-05-01T10:00:00.000Z', null), true],
    ['no entry', answer(), false],
    ['an empty time', answer(''), false],
  ])('takes the completion of %s', async (_, data, completed) => {
    const store = setup(jest.fn().mockResolvedValue(data));
    store.dispatch(fetchOnboardingUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const { onboarding } = store.getState();
    expect(onboardingCompletionSelector({ onboarding })).toBe(completed);
    expect(onboarding.metadata).toEqual({
      inProcess: false,
      userDataFetchingInProcess: false,
      userDataFetchedAt: expect.any(DateTime),
    });
  });

  it('retries after 100, 200 and 400 ms, then fails with the last error, leaving the status as it was', async () => {
    let calls = 0;
    const userData = jest.fn(() => Promise.reject(new Error(`down ${++calls}`)));
    const store = setup(userData);
    store.dispatch(fetchOnboardingUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(userData).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(fetchOnboardingUserData.failure.type)).toEqual([
      fetchOnboardingUserData.failure(new Error('down 4')),
    ]);
    expect(store.getState().onboarding.metadata).toEqual({ inProcess: false, userDataFetchingInProcess: false });
  });

  it('lets a newer request win and a cancel abandon the one on its way', async () => {
    let first!: (data: UserDataQuery) => void;
    const userData = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(answer(null))
      .mockReturnValueOnce(new Promise(() => undefined));
    const store = setup(userData);
    store.dispatch(fetchOnboardingUserData.request({ refetch: false }));
    store.dispatch(fetchOnboardingUserData.request({ refetch: true }));
    first(answer('2025-05-01T10:00:00.000Z'));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchOnboardingUserData.success.type)).toHaveLength(1);
    expect(store.getState().onboarding.user.completedAt).toBeUndefined();

    store.dispatch(fetchOnboardingUserData.request({ refetch: true }));
    store.dispatch(fetchOnboardingUserData.cancel());
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().onboarding.metadata.userDataFetchingInProcess).toBe(false);
    expect(store.actionsOf(fetchOnboardingUserData.success.type)).toHaveLength(1);
  });
});
