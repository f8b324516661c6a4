/*
 * Runs the onboarding epic and the real reducer together in a small store, with jest mocks for the
 * API, and checks calls, actions and state. A test preloads the slice, dispatches a request, then
 * moves the fake clock so that promises and retry delays can run. Reads and writes behave
 * differently: a failed fetch is tried again, a failed save or completion is not. Saving and
 * completing are also linked, since a successful save starts the completion by itself.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { OnboardingUserAPI, UserDataQuery } from '../api';
import { ActivityLevel, ItemExerciseType, UserGender, UserGoal, type OnboardingAnswers } from '../model';
import { completeOnboarding, fetchOnboardingUserData, OnboardingActions, saveOnboarding } from './actions';
import { onboardingEpic } from './epics';
import { onboardingInitialState, onboardingReducer, type OnboardingState } from './reducer';
import { onboardingCompletionSelector } from './selectors';

/**
 * Written without a zone, so it is read as local time; the tests only compare against this same
 * instant, so the machine's zone does not matter.
 */
const NOW = new Date('2025-06-02T12:00:00');
/**
 * Each argument becomes one metadata entry, and no arguments give an empty list.
 */
const answer = (...completions: (string | null)[]): UserDataQuery => ({
  metadata: completions.map((onboardingCompletedAt) => ({ onboardingCompletedAt })),
});

/**
 * Only the methods a test passes exist on the API object, hence the cast to the full type.
 */
function setup(
  userData: jest.Mock,
  onboarding: OnboardingState = onboardingInitialState,
  api: Partial<Record<keyof OnboardingUserAPI, jest.Mock>> = {},
) {
  const store = createSliceStore({
    reducers: { onboarding: onboardingReducer },
    epic: onboardingEpic,
    services: { onboardingApi: { userData, ...api } as unknown as OnboardingUserAPI },
    preloaded: { onboarding },
  });
  return store;
}

/**
 * The age is counted back from NOW, the same instant the fake clock starts at.
 */
const fetchedHoursAgo = (hours: number): OnboardingState => ({
  ...onboardingInitialState,
  metadata: { inProcess: false, userDataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
});

beforeEach(() => {
  // This fakes the date as well as the timers, so the freshness check and DateTime.local() both
  // read NOW. Set before each test, because the tests move the clock forward.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetching the onboarding completion', () => {
  // The two ages lie on either side of the freshness limit: 23 hours makes no call, 25 makes one.
  // With refetch set, 23 hours makes the call as well.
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
    // Moving by 0 ms passes no retry delay, but it lets settled promises run their callbacks and
    // the result reach the reducer.
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(calls);
  });

  // Only the first entry counts, so the null after it changes nothing. An empty string is taken as
  // not completed, like a missing entry.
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
    // The fetch time is stored even when no completion was found: that is a valid answer too, and
    // it keeps the next plain request from calling the server.
    expect(onboarding.metadata).toEqual({
      inProcess: false,
      userDataFetchingInProcess: false,
      userDataFetchedAt: expect.any(DateTime),
    });
  });

  it('retries after 100, 200 and 400 ms, then fails with the last error, leaving the status as it was', async () => {
    // The number in the message shows which attempt the failure action carries.
    let calls = 0;
    const userData = jest.fn(() => Promise.reject(new Error(`down ${++calls}`)));
    const store = setup(userData);
    store.dispatch(fetchOnboardingUserData.request({ refetch: false }));
    // The waits add up to 100 + 200 + 400 = 700 ms, so 1000 ms covers them all: one first call and
    // three retries make four.
    await jest.advanceTimersByTimeAsync(1000);
    expect(userData).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(fetchOnboardingUserData.failure.type)).toEqual([
      fetchOnboardingUserData.failure(new Error('down 4')),
    ]);
    // No fetch time is stored after a failure, so the next request is not dropped as fresh.
    expect(store.getState().onboarding.metadata).toEqual({ inProcess: false, userDataFetchingInProcess: false });
  });

  it('lets a newer request win and a cancel abandon the one on its way', async () => {
    // Assigned inside the promise's executor, which runs as soon as the promise is made, so it is
    // set before the test calls it.
    let first!: (data: UserDataQuery) => void;
    // Three replies in order: one held back until the test releases it, one with no completion,
    // and one that never settles.
    const userData = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(answer(null))
      .mockReturnValueOnce(new Promise(() => undefined));
    const store = setup(userData);
    store.dispatch(fetchOnboardingUserData.request({ refetch: false }));
    store.dispatch(fetchOnboardingUserData.request({ refetch: true }));
    // The older request answers late and with a completion time. Were it let through, completedAt
    // would be set and there would be two successes.
    first(answer('2025-05-01T10:00:00.000Z'));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchOnboardingUserData.success.type)).toHaveLength(1);
    expect(store.getState().onboarding.user.completedAt).toBeUndefined();

    // This has to be a refetch: the success just before stored a fetch time, and a plain request
    // would be dropped.
    store.dispatch(fetchOnboardingUserData.request({ refetch: true }));
    store.dispatch(fetchOnboardingUserData.cancel());
    await jest.advanceTimersByTimeAsync(1000);
    // The cancel has to clear the busy flag itself, since the abandoned call will never bring a
    // success or failure.
    expect(store.getState().onboarding.metadata.userDataFetchingInProcess).toBe(false);
    expect(store.actionsOf(fetchOnboardingUserData.success.type)).toHaveLength(1);
  });
});

const ANSWERS: OnboardingAnswers = {
  birthday: '1990-04-12',
  gender: UserGender.Female,
  country: 'UA',
  activityLevel: ActivityLevel.Middle,
  dietType: 'VEGAN',
  goal: UserGoal.KeepWeight,
  weight: 60,
  height: 170,
  goalWeight: 55,
  exerciseTypes: [ItemExerciseType.Yoga],
  metricSystem: true,
};

const answering = (answers: OnboardingAnswers): OnboardingState => ({
  ...onboardingInitialState,
  answers,
  metadata: { inProcess: true },
});

describe('completing the onboarding', () => {
  it('counts as completed before the server answers; success empties the answers and ends the answering', async () => {
    let answer!: (data: unknown) => void;
    // Held back, so the state between the request and the server's answer can be looked at.
    const call = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = setup(jest.fn(), answering(ANSWERS), { completeOnboarding: call });
    store.dispatch(OnboardingActions.completeOnboarding());
    expect(onboardingCompletionSelector(store.getState())).toBe(true);
    const completedAt = store.getState().onboarding.user.completedAt;
    expect(completedAt?.toMillis()).toBe(NOW.getTime());
    // The answers outlive the request and go only on success, so a failed completion loses
    // nothing.
    expect(store.getState().onboarding.answers).toEqual(ANSWERS);

    answer({ completeOnboarding: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledTimes(1);
    // The time is still the one set by the request; success does not replace it.
    expect(store.getState().onboarding).toEqual({
      answers: {},
      metadata: { inProcess: false },
      user: { completedAt },
    });
  });

  // A reply that arrives can still be a failure: another status or a null result ends the same way
  // as a rejected call.
  it.each([
    ['a status other than OK', () => Promise.resolve({ completeOnboarding: { status: 'INTERNAL_SERVER_ERROR' } })],
    ['no result', () => Promise.resolve({ completeOnboarding: null })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the completion time and the answers after %s, without trying again', async (_, reply) => {
    const call = jest.fn<Promise<unknown>, []>(reply);
    const store = setup(jest.fn(), answering(ANSWERS), { completeOnboarding: call });
    store.dispatch(OnboardingActions.completeOnboarding());
    // Longer than the 700 ms of waits a fetch would go through, so a retry would show up in the
    // call count.
    await jest.advanceTimersByTimeAsync(1000);
    expect(call).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(completeOnboarding.failure.type)).toHaveLength(1);
    const { onboarding } = store.getState();
    expect(onboarding.user.completedAt).toBeDefined();
    expect(onboarding.answers).toEqual(ANSWERS);
    // The answering stays open, because only success ends it.
    expect(onboarding.metadata.inProcess).toBe(true);
  });
});

describe('the answers', () => {
  it('replaces the given fields, a reminder record whole, and marks the answering as begun', () => {
    const store = setup(jest.fn());
    const reminders = {
      isAffirmationsEnabled: true,
      affirmationSelectedDays: 127,
      affirmationSelectedTime: 32400,
      isWorkoutsEnabled: false,
      workoutSelectedDays: 42,
      workoutSelectedTime: 64800,
    };
    store.dispatch(OnboardingActions.updateState({ goal: UserGoal.LoseWeight, notifications: reminders }));
    // Only the goal is given, so the reminder record from the first update stays.
    store.dispatch(OnboardingActions.updateState({ goal: UserGoal.Flexibility }));
    // The record is spread in full because the merge goes one level deep: fields left out of it
    // would be lost.
    store.dispatch(OnboardingActions.updateState({ notifications: { ...reminders, isWorkoutsEnabled: true } }));
    expect(store.getState().onboarding.answers).toEqual({
      goal: UserGoal.Flexibility,
      notifications: { ...reminders, isWorkoutsEnabled: true },
    });
    expect(store.getState().onboarding.metadata.inProcess).toBe(true);
  });
});

describe('saving the answers', () => {
  it('names the absent answers in order and sends nothing', async () => {
    const call = jest.fn();
    // The keys are removed, not set to null: a null country counts as answered, as the next test
    // shows.
    const { country: _country, goal: _goal, ...rest } = ANSWERS;
    const store = setup(jest.fn(), answering(rest), { saveOnboarding: call });
    store.dispatch(OnboardingActions.saveOnboarding());
    await jest.advanceTimersByTimeAsync(0);
    expect(call).not.toHaveBeenCalled();
    // The request carries no answers of its own; the epic reads them from the slice and fails
    // before calling the API. The errors are compared by message, so the order of the names
    // matters.
    expect(store.actionsOf(saveOnboarding.failure.type)).toEqual([
      saveOnboarding.failure(new Error('Missing onboarding values: country, goal')),
    ]);
    expect(store.getState().onboarding.answers).toEqual(rest);
  });

  // The last column is the expected error message, or undefined where the save should succeed.
  it.each([
    ['OK', { saveOnboarding: { status: 'OK' } }, undefined],
    ['BAD_REQUEST', { saveOnboarding: { status: 'BAD_REQUEST' } }, 'failed to save onboarding'],
    ['no result', { saveOnboarding: null }, 'failed to save onboarding'],
  ])('sends a null country as null; %s', async (_, reply, failure) => {
    const call = jest.fn().mockResolvedValue(reply);
    const store = setup(jest.fn(), answering({ ...ANSWERS, country: null }), { saveOnboarding: call });
    store.dispatch(OnboardingActions.saveOnboarding());
    await jest.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledWith({ ...ANSWERS, country: null });
    expect(store.actionsOf(saveOnboarding.success.type)).toHaveLength(failure ? 0 : 1);
    expect(store.actionsOf(saveOnboarding.failure.type)).toEqual(
      failure ? [saveOnboarding.failure(new Error(failure))] : [],
    );
  });
});

describe('the end of the questionnaire signed in', () => {
  it('completes only once the answers are kept; a failure is marked until the next sending, which completes', async () => {
    // The first save is rejected and the second accepted, so one test covers both the failure and
    // the way out of it.
    const saveCall = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ saveOnboarding: { status: 'OK' } });
    const completeCall = jest.fn().mockResolvedValue({ completeOnboarding: { status: 'OK' } });
    const store = setup(jest.fn(), answering(ANSWERS), { saveOnboarding: saveCall, completeOnboarding: completeCall });

    store.dispatch(OnboardingActions.saveOnboarding());
    await jest.advanceTimersByTimeAsync(1000);
    // A write is not tried again on its own.
    expect(saveCall).toHaveBeenCalledTimes(1);
    expect(store.getState().onboarding.metadata.saveFailed).toBe(true);
    // Completion is counted from its own request, and that has not been dispatched while the save
    // has not succeeded.
    expect(onboardingCompletionSelector(store.getState())).toBe(false);
    expect(completeCall).not.toHaveBeenCalled();

    store.dispatch(OnboardingActions.saveOnboarding());
    // Checked before the clock moves: the request itself clears the mark, not the reply.
    expect(store.getState().onboarding.metadata.saveFailed).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    // The test dispatches only the two saves; COMPLETE_REQUEST comes from the epic, after
    // SAVE_SUCCESS and not after SAVE_FAILURE.
    expect(store.actions.map((action) => action.type).filter((type) => /SAVE|COMPLETE/.test(type))).toEqual([
      'onboarding/SAVE_REQUEST',
      'onboarding/SAVE_FAILURE',
      'onboarding/SAVE_REQUEST',
      'onboarding/SAVE_SUCCESS',
      'onboarding/COMPLETE_REQUEST',
      'onboarding/COMPLETE_SUCCESS',
    ]);
    expect(completeCall).toHaveBeenCalledTimes(1);
  });
});
