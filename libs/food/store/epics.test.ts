/*
 * Runs the food epic and reducer together in a slice store whose API is made of Jest mocks, with
 * the clock frozen at a fixed time. A test dispatches a request, advances the fake timers so that
 * the mocked promises and back-off delays can run, then checks three things: the calls the mocks
 * received, the actions the store recorded and the resulting food state. Where the order of
 * answers matters, a deferred promise stands in for the server, and the test settles it by hand.
 * Nothing asynchronous can be expected to have finished until the timers have been advanced and
 * awaited.
 */
import { deferred, type Deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import {
  fetchUserData,
  getPlanSchedules,
  getPlansUrls,
  getPlanUrls,
  makeCompleted,
  setUserSettings,
  type MakeCompletedPayload,
} from '@kelvarin/food-model';
import { ClientError } from '@kelvarin/core/graphql';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { LOGOUT_SUCCESS, type PayloadAction } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import type { FoodUserAPI, GetFoodPlanUrlsQuery } from '../api';
import { foodEpic } from './epics';
import { foodInitialState, foodReducer, type FoodState } from './reducer';

/**
 * There is no zone suffix, so this is read as local time. The age of a fetch is a difference from
 * this same instant, so the tests give the same result in each time zone.
 */
const NOW = new Date('2025-06-04T12:00:00');
const variant = {
  dietType: 'TRADITIONAL',
  kcalMin: 1200,
  kcalMax: 1400,
  vegan: false,
  vegetarian: false,
  url: 'u',
  language: 'en',
  planRecipes: [{ weekDay: 1, recipeID: 3 }],
};
/**
 * The cast lets a test build answers that pair a status with a null list, or a refusal with a
 * filled one.
 */
const plan = (urls: unknown[] | null, status = 'OK') => ({ getFoodPlanUrls: { status, urls } }) as GetFoodPlanUrlsQuery;
const schedule = (id: string, planID: string) => ({ id, planID, date: '2025-06-02' });

/**
 * Overrides in api are spread last and replace the default mock of the same name. The food
 * argument is merged one level deep only: passing metadata replaces the whole metadata object, so
 * a test must give every metadata field it relies on.
 */
function setup(api: Partial<Record<keyof FoodUserAPI, jest.Mock>> = {}, food: Partial<FoodState> = {}) {
  // By default each call succeeds, so a test names only the answer it is about. The object is
  // returned as well, so that call counts can be read from mocks the test did not create.
  const foodApi = {
    getFoodPlanUrls: jest.fn().mockResolvedValue(plan([variant])),
    getPlanSchedules: jest.fn().mockResolvedValue({ planSchedules: [] }),
    userData: jest.fn().mockResolvedValue({ foodUserSettings: [], foodUserShoppingList: [] }),
    setUserSettings: jest.fn().mockResolvedValue({ createFoodUserSettingsOne: null }),
    makeCompleted: jest.fn().mockResolvedValue({ makeCompleted: { status: 'OK' } }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { food: foodReducer },
    epic: foodEpic,
    services: { foodApi: foodApi as unknown as FoodUserAPI },
    preloaded: { food: { ...foodInitialState, ...food } },
  });
  // Failure actions carry an Error as payload; only the messages are compared, in the order the
  // failures were recorded.
  const errors = (type: string) => store.actionsOf(type).map((a) => (a as PayloadAction<Error>).payload.message);
  return { store, foodApi, errors };
}

const minutesAgo = (minutes: number) => DateTime.fromJSDate(NOW).minus({ minutes });

// Date is faked along with the timers, so the store has to be created inside a test, after this
// has run, for the ages of fetches to be measured from NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('plan schedules', () => {
  // Schedules stay fresh for about an hour: at 59 minutes the request is dropped, at 61 it goes
  // out, and refetch sends it whatever the age. The last column is the expected number of calls
  // and also of successes, so a dropped request reports no success either.
  it.each([
    ['59 minutes', 59, false, 0],
    ['61 minutes', 61, false, 1],
    ['59 minutes, forced', 59, true, 1],
  ])('a request %s after the last fetch', async (_, minutes, refetch, calls) => {
    const { store, foodApi } = setup({}, { metadata: { planScheduleFetchedAt: minutesAgo(minutes) } });
    store.dispatch(getPlanSchedules.request({ refetch, date: '2025-06-09' }));
    // Advancing by 0 ms leaves the clock where it is, but awaiting it lets promises that are
    // already resolved run their callbacks.
    await jest.advanceTimersByTimeAsync(0);
    expect(foodApi.getPlanSchedules).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(getPlanSchedules.success.type)).toHaveLength(calls);
  });

  // Three schedules name the plans 7, 9 and 7. Duplicates are removed in order of first
  // appearance, so the variants are asked for with ['7', '9'] and plan 7 is fetched once.
  it('asks once for the variants of each scheduled plan, after the schedules are stored', async () => {
    const getPlanSchedules$ = jest
      .fn()
      .mockResolvedValue({ planSchedules: [schedule('3', '7'), schedule('2', '9'), schedule('1', '7')] });
    const { store, foodApi } = setup({ getPlanSchedules: getPlanSchedules$ });
    store.dispatch(getPlanSchedules.request({ refetch: false, date: '2025-06-09' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(getPlanSchedules$).toHaveBeenCalledWith({ date: '2025-06-09' });
    expect(store.actionsOf(getPlanSchedules.success.type, getPlansUrls.request.type).map((a) => a.type)).toEqual([
      getPlanSchedules.success.type,
      getPlansUrls.request.type,
    ]);
    expect(store.actionsOf(getPlansUrls.request.type)).toEqual([getPlansUrls.request({ planIDs: ['7', '9'] })]);
    expect(foodApi.getFoodPlanUrls.mock.calls).toEqual([[{ planID: '7' }], [{ planID: '9' }]]);
    // Integer-like keys are listed in ascending order by JavaScript, so this shows which plans
    // were stored, not the order in which they arrived.
    expect(Object.keys(store.getState().food.plan)).toEqual(['7', '9']);
  });

  it('asks for no variants after an empty answer, and nothing after a failed one', async () => {
    const { store, foodApi } = setup();
    store.dispatch(getPlanSchedules.request({ refetch: true, date: '2025-06-09' }));
    await jest.advanceTimersByTimeAsync(0);
    // An empty answer still leads to the follow-up request, with an empty list, and that request
    // reaches no API call.
    expect(store.actionsOf(getPlansUrls.request.type)).toEqual([getPlansUrls.request({ planIDs: [] })]);

    // Only the next call fails. A resend would meet the default success and raise the call count
    // to 3, which the count of 2 below rules out.
    foodApi.getPlanSchedules.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(getPlanSchedules.request({ refetch: true, date: '2025-06-09' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(foodApi.getPlanSchedules).toHaveBeenCalledTimes(2);
    expect(store.actionsOf(getPlansUrls.request.type)).toHaveLength(1);
    expect(foodApi.getFoodPlanUrls).not.toHaveBeenCalled();
  });
});

describe('plan variants', () => {
  // Both an OK status and a list are needed for success. The message quotes the status, so a
  // missing list reads as a failure with "OK" at its end.
  it.each([
    ['OK without a list fails', plan(null), 'Failed to get food plan urls: OK'],
    ['another status fails', plan([variant], 'NOT_FOUND'), 'Failed to get food plan urls: NOT_FOUND'],
  ])('%s', async (_, answer, message) => {
    const { store, errors } = setup({ getFoodPlanUrls: jest.fn().mockResolvedValue(answer) });
    store.dispatch(getPlanUrls.request({ planID: '7' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(errors(getPlanUrls.failure.type)).toEqual([message]);
    expect(store.getState().food.plan).toEqual({});
  });

  // An empty list is a valid answer, unlike null: the plan gets an entry with no urls.
  it('stores a plan whose list is empty as one without variants', async () => {
    const { store } = setup({ getFoodPlanUrls: jest.fn().mockResolvedValue(plan([])) });
    store.dispatch(getPlanUrls.request({ planID: '7' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().food.plan).toEqual({ '7': { id: '7', urls: [] } });
  });

  it('reports only the answers of the latest list', async () => {
    const answers = new Map<string, Deferred<GetFoodPlanUrlsQuery>>();
    const getFoodPlanUrls = jest.fn(({ planID }: { planID: string }) => {
      const answer = deferred<GetFoodPlanUrlsQuery>();
      answers.set(planID, answer);
      return answer.promise;
    });
    const { store } = setup({ getFoodPlanUrls });
    store.dispatch(getPlansUrls.request({ planIDs: ['7', '9'] }));
    // The entry for 7 exists right after the dispatch, with no timer advanced, because the epic
    // calls the API synchronously. If that call became deferred, this lookup would give undefined.
    answers.get('7')!.resolve(plan([variant]));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(getPlansUrls.request({ planIDs: ['5'] }));
    // Plan 9 answers after the second list has taken over, so its result is dropped. Plan 7 had
    // already been reported, which leaves ['7', '5'].
    answers.get('9')!.resolve(plan([variant]));
    answers.get('5')!.resolve(plan([]));
    await jest.advanceTimersByTimeAsync(0);
    expect(
      store.actionsOf(getPlanUrls.success.type).map((a) => (a as PayloadAction<{ planID: string }>).payload.planID),
    ).toEqual(['7', '5']);
  });
});

describe('settings and user data', () => {
  // The server's row (vegan, 2000) differs from the request (vegetarian, 1500) on purpose: success
  // must carry the requested values, without the userUUID.
  it('reports the values asked for, whatever row the server returns', async () => {
    const setUserSettings$ = jest
      .fn()
      .mockResolvedValue({ createFoodUserSettingsOne: { dietType: 'vegan', calories: 2000 } });
    const { store } = setup({ setUserSettings: setUserSettings$ });
    store.dispatch(setUserSettings.request({ userUUID: 'u-1', dietType: 'vegetarian', calories: 1500 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(setUserSettings$).toHaveBeenCalledWith({ userUUID: 'u-1', dietType: 'vegetarian', calories: 1500 });
    expect(store.actionsOf(setUserSettings.success.type)).toEqual([
      setUserSettings.success({ dietType: 'vegetarian', calories: 1500 }),
    ]);
  });

  it('drops a fresh user-data request, and reports no settings when the user has no row', async () => {
    const { store, foodApi } = setup({}, { metadata: { userDataFetchedAt: minutesAgo(59) } });
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(foodApi.userData).not.toHaveBeenCalled();
    store.dispatch(fetchUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    const [success] = store.actionsOf(fetchUserData.success.type) as PayloadAction<{ settings?: unknown }>[];
    expect(success.payload.settings).toBeUndefined();
    expect(store.getState().food.userSettings).toEqual({ dietType: 'traditional', calories: 1200 });
  });
});

describe('ticks', () => {
  // Every tick here has the same schedule and ingredient, so two of them compete for one pending
  // entry and differ only in completed.
  const tick = (completed: boolean): MakeCompletedPayload => ({ planScheduleID: 's2', ingredientID: 42, completed });

  it.each([
    [true, 'failed to check item 42: NOT_FOUND'],
    [false, 'failed to uncheck item 42: NOT_FOUND'],
  ])('a refusal (completed %s) fails once, is not sent again and leaves the list', async (completed, message) => {
    const makeCompleted$ = jest.fn().mockResolvedValue({ makeCompleted: { status: 'NOT_FOUND' } });
    const { store, errors } = setup({ makeCompleted: makeCompleted$ });
    store.dispatch(makeCompleted.request(tick(completed)));
    // One second is long enough for the back-off to run out, as the transport failure test below
    // shows, so a single call means no resend was planned.
    await jest.advanceTimersByTimeAsync(1000);
    expect(errors(makeCompleted.failure.type)).toEqual([message]);
    expect(makeCompleted$).toHaveBeenCalledTimes(1);
    // A user-data request also sends the ticks still pending. No further call means the refused
    // tick is no longer among them.
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(makeCompleted$).toHaveBeenCalledTimes(1);
    expect(store.getState().food.shoppingList).toEqual({});
  });

  it('takes an answer with an error list as a refusal: turned back at once, never sent again', async () => {
    // The promise rejects here, but with an answer from the server (status 200 and an error list),
    // not an error marked as a transport one. That difference decides between giving the tick up
    // and sending it again.
    const refusal = new ClientError(
      { status: 200, data: null, errors: [{ message: 'Check constraint violation' }] },
      { query: 'mutation makeCompleted' },
    );
    const makeCompleted$ = jest.fn().mockRejectedValue(refusal);
    const { store } = setup({ makeCompleted: makeCompleted$ });
    store.dispatch(makeCompleted.request(tick(true)));
    // Read before any timer runs: the reducer records the press during the dispatch, keyed by
    // schedule and then ingredient.
    expect(store.getState().food.pendingTicks).toEqual({ s2: { 42: true } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(makeCompleted$).toHaveBeenCalledTimes(1);
    expect(store.getState().food).toMatchObject({ pendingTicks: {}, shoppingList: {}, notSaved: tick(true) });
    // The next minute's refresh sends nothing.
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(makeCompleted$).toHaveBeenCalledTimes(1);
  });

  it('sends a tick that failed to arrive again with back-off, then with the next user-data request', async () => {
    const makeCompleted$ = jest.fn().mockRejectedValue(markTransportError(new Error('Network request failed')));
    const { store } = setup({ makeCompleted: makeCompleted$ });
    store.dispatch(makeCompleted.request(tick(true)));
    await jest.advanceTimersByTimeAsync(1000);
    // The first call plus three resends, all within the second. The failure is reported once,
    // after the last of them, and the tick stays pending.
    expect(makeCompleted$).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(makeCompleted.failure.type)).toHaveLength(1);
    expect(store.getState().food.pendingTicks).toEqual({ s2: { 42: true } });

    makeCompleted$.mockResolvedValue({ makeCompleted: { status: 'OK' } });
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(makeCompleted$).toHaveBeenCalledTimes(5);
    expect(store.getState().food.pendingTicks).toEqual({});
    expect(store.getState().food.shoppingList).toEqual({ s2: new Set([42]) });
  });

  // The columns are whether the older answer lists ingredient 42, the pending press, and the list
  // expected at the end. In the untick row the answer still lists 42, yet the result must be
  // empty; in the tick row it lacks 42, yet the result must hold it.
  it.each([
    ['an untick', true, false, {}],
    ['a tick', false, true, { s2: new Set([42]) }],
  ])(
    'keeps %s the server accepted while a user-data answer read before it was on its way',
    async (_what, listed, completed, list) => {
      const answer = deferred<unknown>();
      const userData = jest.fn(() => answer.promise);
      const { store } = setup(
        { userData },
        { pendingTicks: { s2: { 42: completed } }, shoppingList: listed ? { s2: new Set([42]) } : {} },
      );
      // The start's user-data request sends the pending tick beside it; the tick is answered first.
      store.dispatch(fetchUserData.request({ refetch: false }));
      await jest.advanceTimersByTimeAsync(0);
      answer.resolve({
        foodUserSettings: [],
        foodUserShoppingList: listed ? [{ planScheduleID: 's2', ingredientID: 42 }] : [],
      });
      await jest.advanceTimersByTimeAsync(0);
      // Confirms the order the case depends on: the tick was accepted first, and the older user
      // data arrived after it.
      expect(store.actionsOf(makeCompleted.success.type, fetchUserData.success.type).map((a) => a.type)).toEqual([
        makeCompleted.success.type,
        fetchUserData.success.type,
      ]);
      expect(store.getState().food.pendingTicks).toEqual({});
      expect(store.getState().food.shoppingList).toEqual(list);
    },
  );

  it('sends the presses of one ingredient one after another, so the last press is applied last', async () => {
    const answers: Deferred<unknown>[] = [];
    const makeCompleted$ = jest.fn(() => {
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    });
    const { store } = setup({ makeCompleted: makeCompleted$ });
    store.dispatch(makeCompleted.request(tick(true)));
    store.dispatch(makeCompleted.request(tick(false)));
    // A resend while both wait adds nothing.
    store.dispatch(fetchUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    // Two presses and a resend have been asked for, but only the first press is out; the second
    // waits for it to finish.
    expect(makeCompleted$.mock.calls).toEqual([[tick(true)]]);
    answers[0].reject(markTransportError(new Error('Network request failed')));
    // Gives the first back-off time to pass, so the resend has created answers[1] before it is
    // resolved below.
    await jest.advanceTimersByTimeAsync(100);
    answers[1].resolve({ makeCompleted: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(makeCompleted$.mock.calls).toEqual([[tick(true)], [tick(true)], [tick(false)]]);
    answers[2].resolve({ makeCompleted: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().food.pendingTicks).toEqual({});
    // The tick added 42 and the untick took it out again, which leaves an empty set under s2.
    expect(store.getState().food.shoppingList).toEqual({ s2: new Set() });
  });

  it('sends nothing still queued after a sign-out', async () => {
    const first = deferred<unknown>();
    const makeCompleted$ = jest.fn().mockReturnValueOnce(first.promise);
    const { store } = setup({ makeCompleted: makeCompleted$ });
    store.dispatch(makeCompleted.request(tick(true)));
    store.dispatch(makeCompleted.request(tick(false)));
    store.dispatch({ type: LOGOUT_SUCCESS });
    // The first press was already sent when the sign-out came. Its late answer must report neither
    // success nor failure, nor release the queued second press.
    first.resolve({ makeCompleted: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(makeCompleted$).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(makeCompleted.success.type, makeCompleted.failure.type)).toEqual([]);
  });
});
