/*
 * The selectors are checked in two ways: for the value they give, and for whether they give the
 * same reference again after an action. Value checks mostly use a slice put together by hand with
 * stateWith, while the reference checks run real actions through the reducer, since it decides
 * which parts of the slice are replaced. The last group walks over the exports of the selectors
 * module, so a newly exported selector is included without being listed here.
 */
import { DateTime } from 'luxon';

import { joinReducers } from '@kelvarin/core/store';

import { ingredientRow, initialRequestAnswer } from '../__fixtures__/initialRequest';
import { fetchRecipes, initialFetch, type InitialFetchSuccess } from './actions';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from './reducer';
import { catalogueOf } from './recipes/catalogue';
import * as selectors from './selectors';
import type { BodyDataRecord, GoalRecord } from './types';
import { userRecordOf } from './user/userRecord';

/**
 * The slice sits under `entities`, the shape the selectors read. Calling root with undefined
 * starts from the initial state and then applies the action.
 */
const root = joinReducers({ entities: entitiesReducer });
const day = (date: string): BodyDataRecord => ({ date, weight: 60, chest: 90, waist: 70, hips: 100, fatness: 25 });
const goal = (date: string): GoalRecord => ({ date, weight: 55, fatness: 20, months: 3 });
/**
 * The overlay is shallow: a given part replaces the initial one whole, and the parts not given
 * stay initial.
 */
const stateWith = (entities: Partial<EntitiesState>) => ({ entities: { ...entitiesInitialState, ...entities } });
/**
 * Date texts are not integer-like keys, so the object keeps them in the order of the array. The
 * ordering test needs that to store its days out of order.
 */
const byDate = <T extends { date: string }>(records: T[]) => Object.fromEntries(records.map((r) => [r.date, r]));

/**
 * Being a function, it builds the user record and takes the time anew at each call, so a refetch
 * can be played with a second payload instead of the first one again.
 */
const success = (): InitialFetchSuccess => ({
  bodyData: initialRequestAnswer.bodyData,
  dailyData: initialRequestAnswer.dailyData,
  goals: initialRequestAnswer.goals,
  photoreports: initialRequestAnswer.photoreports,
  user: userRecordOf(initialRequestAnswer),
  fetchedAt: DateTime.local(),
});

describe('body data and goal selectors', () => {
  it('order the keys as calendar dates, not in the order they were stored', () => {
    // Insertion order would give the wrong answers here: the first body data key is 2023-01-05 and
    // the last goal key is also 2023-01-05, while the right ones are 2022-12-31 and 2023-01-10.
    const state = stateWith({
      bodyData: byDate([day('2023-01-05'), day('2022-12-31'), day('2023-01-10')]),
      goal: byDate([goal('2023-01-10'), goal('2022-12-31'), goal('2023-01-05')]),
    });
    expect(selectors.firstBodyDataSelector(state)?.date).toBe('2022-12-31');
    expect(selectors.preLastBodyDataSelector(state)?.date).toBe('2023-01-05');
    expect(selectors.lastBodyDataSelector(state)?.date).toBe('2023-01-10');
    expect(selectors.lastGoalSelector(state)?.date).toBe('2023-01-10');
  });

  // The expected values are first, pre-last, last and last goal. A single entry is both first and
  // last and has nothing before it.
  it.each([
    ['no entry', [], [undefined, undefined, undefined, undefined]],
    ['one entry', ['2023-01-05'], ['2023-01-05', undefined, '2023-01-05', '2023-01-05']],
  ])('with %s give what exists and nothing else', (_, dates, [first, preLast, last, lastGoal]) => {
    const state = stateWith({ bodyData: byDate(dates.map(day)), goal: byDate(dates.map(goal)) });
    expect(selectors.firstBodyDataSelector(state)?.date).toBe(first);
    expect(selectors.preLastBodyDataSelector(state)?.date).toBe(preLast);
    expect(selectors.lastBodyDataSelector(state)?.date).toBe(last);
    expect(selectors.lastGoalSelector(state)?.date).toBe(lastGoal);
  });
});

describe('user selectors', () => {
  it('give nothing rather than failing while no user is loaded', () => {
    const state = stateWith({});
    expect([
      selectors.settingsSelector(state),
      selectors.metadataSelector(state),
      selectors.userUserIdSelector(state),
      selectors.userTimezoneSelector(state),
      selectors.referrerSelector(state),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('read the loaded user', () => {
    const state = root(undefined, initialFetch.success(success()));
    expect(selectors.userUserIdSelector(state)).toBe(initialRequestAnswer.user[0].id);
    expect(selectors.userTimezoneSelector(state)).toBe('Europe/Kyiv');
    expect(selectors.userLoadingSelector(state)).toBe(false);
  });
});

describe('every entities selector', () => {
  // The cast gives the selectors one common signature, as their result types differ.
  const all = Object.entries(selectors) as [string, (state: { entities: EntitiesState }) => unknown][];
  const userDerived = [
    'userDataSelector',
    'metadataSelector',
    'settingsSelector',
    'userUserIdSelector',
    'userTimezoneSelector',
    'referrerSelector',
  ];
  const recipeReaders = ['recipesSelector', 'ingredientsSelector'];

  /** The names of the selectors whose result is no longer the same reference. */
  function changedBy(action: { type: string; payload?: unknown }): { changed: string[]; sliceKept: boolean } {
    const state = root(undefined, initialFetch.success(success()));
    // The results are taken before the action runs and matched to the later ones by index, which
    // works because both passes go through `all` in the same order. The comparison is by
    // reference, so an equal but newly built object counts as changed.
    const before = all.map(([, select]) => select(state));
    const next = root(state, action);
    return {
      changed: all.filter(([, select], i) => select(next) !== before[i]).map(([name]) => name),
      sliceKept: next === state,
    };
  }

  it('returns the same reference after an unrelated action, which leaves the slice itself as it was', () => {
    expect(changedBy({ type: 'water-tracker/FETCH_DATA_REQUEST', payload: { refetch: true } })).toEqual({
      changed: [],
      sliceKept: true,
    });
  });

  it('changes only the recipe readers when the catalogue arrives', () => {
    // Even with no recipes in the answer the recipe map is replaced by a new one, so its reader
    // changes too. The load metadata keeps its reference, since no earlier failure has to be
    // wiped.
    const { changed } = changedBy(fetchRecipes.success(catalogueOf({ recipes: [], ingredients: [ingredientRow(1)] })));
    expect(changed.sort()).toEqual(recipeReaders.sort());
  });

  it('keeps every user-derived result when a refetch brings a deep-equal user', () => {
    const { changed } = changedBy(initialFetch.success(success()));
    // Only the user-derived names are looked at; other selectors may change on a refetch without
    // failing the test.
    expect(changed.filter((name) => userDerived.includes(name))).toEqual([]);
  });
});
