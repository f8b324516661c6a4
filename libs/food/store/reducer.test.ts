/*
 * Folds lists of food actions through the reducer and checks the slice that comes out, both
 * directly and through the selectors. Server answers are success and failure actions written by
 * hand in their order of arrival, since no epic runs here. A state built by one fold can be the
 * start of the next, which lets a test compare before and after. Where `toBe` compares states or
 * parts of them, object identity is the point: a reducer with nothing to change must hand back the
 * same object.
 */
import {
  fetchUserData,
  getPlanSchedules,
  getPlanUrls,
  getUserSettings,
  makeCompleted,
  setUserSettings,
} from '@kelvarin/food-model';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { createRehydrateAction, type Action } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import { foodInitialState, foodReducer, type FoodState } from './reducer';
import { foodPlanScheduleSelector, shownShoppingListSelector } from './selectors';
import { TickRefusedError } from './ticks';

const fetchedAt = DateTime.fromISO('2025-06-02T12:00:00');
const reduce = (actions: Action[], state: FoodState = foodInitialState) => actions.reduce(foodReducer, state);
/**
 * The tuples read id, planID, date; all three are strings, so the compiler does not catch a
 * swapped pair.
 */
const schedules = (...list: [string, string, string][]) =>
  getPlanSchedules.success({ schedules: list.map(([id, planID, date]) => ({ id, planID, date })), fetchedAt });
/**
 * The default schedule is the one where both fixtures below already have ingredient 5 ticked.
 */
const tick = (ingredientID: number, completed: boolean, planScheduleID = 's2') => ({
  planScheduleID,
  ingredientID,
  completed,
});
/**
 * Includes pending ticks, unlike `state.shoppingList`. The arrays follow the sets' insertion
 * order, so expected members must be listed in that order.
 */
const shown = (state: FoodState) =>
  Object.fromEntries(Object.entries(shownShoppingListSelector({ food: state })).map(([id, set]) => [id, [...set]]));

describe('food plans and schedules', () => {
  it('keeps every schedule of an answer in its order, one plan running in several weeks', () => {
    // The ids descend on purpose: a plain object would list such integer-like keys as 1, 2, 3,
    // while a Map keeps the order of the answer. Plan 7 comes twice because entries are keyed by
    // schedule id, not plan id.
    const state = reduce([schedules(['3', '9', '2025-06-09'], ['2', '7', '2025-06-02'], ['1', '7', '2025-05-26'])]);
    expect([...foodPlanScheduleSelector({ food: state }).values()]).toEqual([
      { id: '3', planID: '9', date: '2025-06-09' },
      { id: '2', planID: '7', date: '2025-06-02' },
      { id: '1', planID: '7', date: '2025-05-26' },
    ]);
    expect(state.metadata.planScheduleFetchedAt).toBe(fetchedAt);
  });

  it('drops the schedules a later answer lacks and keeps every plan fetched', () => {
    const urls = [
      { dietType: 'VEGAN' as const, vegan: true, vegetarian: true, url: 'u', language: 'en', planRecipes: [] },
    ];
    // Each schedules answer rebuilds the map, so only 3 is left, while plans are merged by id, so
    // plan 7 stays although no schedule names it any more.
    const state = reduce([
      getPlanUrls.success({ planID: '7', urls }),
      schedules(['2', '7', '2025-06-02']),
      getPlanUrls.success({ planID: '9', urls: [] }),
      schedules(['3', '9', '2025-06-09']),
    ]);
    expect([...state.planSchedule.keys()]).toEqual(['3']);
    expect(state.plan).toEqual({ '7': { id: '7', urls }, '9': { id: '9', urls: [] } });
  });
});

describe('food settings and shopping list', () => {
  // Shared by the tests below, so the reducers must copy and not mutate it: s1 holds 4, s2 holds 5
  // and 6.
  const withList = reduce([
    fetchUserData.success({
      settings: { dietType: 'vegan', calories: 1600 },
      shoppingList: [
        { planScheduleID: 's1', ingredientID: 4 },
        { planScheduleID: 's2', ingredientID: 5 },
        { planScheduleID: 's2', ingredientID: 6 },
      ],
      fetchedAt,
    }),
  ]);

  it('takes the fetched settings and sets, and keeps the settings when the user has none', () => {
    expect(withList.userSettings).toEqual({ dietType: 'vegan', calories: 1600 });
    expect(withList.metadata.userDataFetchedAt).toBe(fetchedAt);
    // This answer carries no settings, so the old settings object is returned as is, whereas the
    // list is replaced whole: s1 goes from 4 to 7 and s2 disappears.
    const refetched = reduce(
      [fetchUserData.success({ shoppingList: [{ planScheduleID: 's1', ingredientID: 7 }], fetchedAt })],
      withList,
    );
    expect(refetched.userSettings).toBe(withList.userSettings);
    // A tick the server no longer lists is gone.
    expect(refetched.shoppingList).toEqual({ s1: new Set([7]) });
    expect(reduce([setUserSettings.success({ dietType: 'traditional', calories: 1400 })]).userSettings).toEqual({
      dietType: 'traditional',
      calories: 1400,
    });
  });

  it.each([
    ['ticking a new ingredient adds it', tick(7, true), [5, 6, 7]],
    ['unticking removes it', tick(5, false), [6]],
    ['ticking one already ticked keeps one member', tick(5, true), [5, 6]],
    ['unticking one not ticked changes nothing', tick(9, false), [5, 6]],
  ])('%s, other weeks untouched', (_, payload, members) => {
    const state = reduce([makeCompleted.success(payload)], withList);
    expect([...state.shoppingList.s2]).toEqual(members);
    expect(state.shoppingList.s1).toBe(withList.shoppingList.s1);
  });

  it.each([
    ['a failure', getPlanUrls.failure(new Error('down'))],
    ['a cancel', fetchUserData.cancel()],
    ['the settings request nothing answers', getUserSettings.request()],
  ])('%s leaves the slice the same record', (_, action) => {
    // Identity of the whole slice holds only if every part returns its old value. A failed plan
    // url load counts here too, as the metadata record failures of just the user data and the
    // schedules.
    expect(foodReducer(withList, action)).toBe(withList);
  });
});

describe('failed loads', () => {
  it('keeps what the last failure was while either load is still failed, and forgets it once both have answered', () => {
    // The later failure replaces the earlier one, so the kind is that of the marked transport
    // error.
    const offline = reduce([
      fetchUserData.failure(new Error('down')),
      getPlanSchedules.failure(markTransportError(new Error('offline'))),
    ]);
    expect(offline.metadata).toMatchObject({
      userDataFailed: true,
      planSchedulesFailed: true,
      loadFailure: { kind: 'network' },
    });
    // The same failure again draws nothing again.
    expect(reduce([getPlanSchedules.failure(markTransportError(new Error('offline')))], offline)).toBe(offline);
    // The network failure came from the schedules load, yet it outlives that load's success
    // because `userDataFailed` is still set.
    const planBack = reduce([schedules(['2', '7', '2025-06-02'])], offline);
    expect(planBack.metadata).toMatchObject({ userDataFailed: true, loadFailure: { kind: 'network' } });
    expect(planBack.metadata.planSchedulesFailed).toBeUndefined();
    const bothBack = reduce([fetchUserData.success({ shoppingList: [], fetchedAt })], planBack);
    expect(bothBack.metadata).toEqual({ planScheduleFetchedAt: fetchedAt, userDataFetchedAt: fetchedAt });
  });
});

describe('pending ticks', () => {
  const base = reduce([
    fetchUserData.success({ shoppingList: [{ planScheduleID: 's2', ingredientID: 5 }], fetchedAt }),
  ]);

  it('shows a press at once and keeps it through failed calls until the server accepts it', () => {
    const pressed = reduce([makeCompleted.request(tick(6, true)), makeCompleted.request(tick(5, false))], base);
    expect(shown(pressed)).toEqual({ s2: [6] });
    // A press writes to `pendingTicks` alone; the accepted list changes only on success.
    expect(pressed.shoppingList).toBe(base.shoppingList);

    // A plain error is no `TickRefusedError`, so the ticks stay pending and nothing is noted as
    // not saved.
    const failed = reduce([makeCompleted.failure(new Error('Network request failed'))], pressed);
    expect(failed).toBe(pressed);

    // Each success updates the accepted list and settles the pending tick in one action; settling
    // the last tick of s2 removes its key too, hence the empty object.
    const accepted = reduce([makeCompleted.success(tick(6, true)), makeCompleted.success(tick(5, false))], failed);
    expect(accepted.pendingTicks).toEqual({});
    expect(shown(accepted)).toEqual({ s2: [6] });
  });

  it('lets the latest press of an ingredient win over the answer of an earlier one', () => {
    // The answer for `true` does not match the pending `false`, so the pending tick stays. The
    // accepted set becomes 5 and 6, and the overlay takes 6 away again.
    const state = reduce(
      [
        makeCompleted.request(tick(6, true)),
        makeCompleted.request(tick(6, false)),
        makeCompleted.success(tick(6, true)),
      ],
      base,
    );
    expect(state.pendingTicks).toEqual({ s2: { 6: false } });
    expect(shown(state)).toEqual({ s2: [5] });
  });

  it('drops a refused press, so the stored state shows again, and notes it until dismissed', () => {
    const refused = reduce(
      [makeCompleted.request(tick(5, false)), makeCompleted.failure(new TickRefusedError(tick(5, false), 'NOT_FOUND'))],
      base,
    );
    expect(refused.pendingTicks).toEqual({});
    expect(shown(refused)).toEqual({ s2: [5] });
    expect(refused.notSaved).toEqual(tick(5, false));
    expect(reduce([{ type: 'food/DISMISS_NOT_SAVED' }], refused).notSaved).toBeNull();
  });

  it('reads back only well-formed pending ticks from the device', () => {
    const rehydrate = createRehydrateAction();
    // Ingredient 7 falls out for its non-boolean value, x for not being digits and s3 for being an
    // array; 8 stays, since `false` is a wanted state like `true`.
    const stored = { s2: { 6: true, 7: 'yes', x: false }, s3: [1], s4: { 8: false } };
    expect(foodReducer(base, rehydrate({ food: { pendingTicks: stored } })).pendingTicks).toEqual({
      s2: { 6: true },
      s4: { 8: false },
    });
    // Without a `food` key the pending ticks are left alone rather than emptied.
    expect(foodReducer(base, rehydrate({ auth: {} }))).toBe(base);
  });
});
