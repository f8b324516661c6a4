/*
 * Runs the shopping list and favourites hooks against the real reducers and epics, with only the
 * server calls faked. A press goes from the hook through the store to a fake call that stays open,
 * so a test can look at what is shown before the answer and again after it. Both hooks share one
 * store and one list of open answers, which `setup` builds anew for each test.
 */
import { deferred, type Deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { favoriteEpic, favoriteInitialState, favoriteReducer, type FavoriteUserAPI } from '@kelvarin/favorite';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from '@kelvarin/core/store';
import { combineEpics, type Epic } from 'redux-observable';

import type { FoodUserAPI } from '../api';
import { foodEpic } from '../store/epics';
import { foodInitialState, foodReducer } from '../store/reducer';
import { useFavorite } from './useFavorite';
import { useShoppingList } from './useShoppingList';

function setup() {
  // Open answers in the order the calls were made, shared by both mutations: index 0 is the first
  // press of a test, whichever hook sent it.
  const answers: Deferred<unknown>[] = [];
  const pending = () => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  };
  // `userData` never settles, so no answer to it can replace the preloaded shopping list.
  const foodApi = { makeCompleted: jest.fn(pending), userData: jest.fn(() => new Promise(() => undefined)) };
  const favoriteApi = { makeFavorite: jest.fn(pending) };
  const store = createSliceStore({
    reducers: { food: foodReducer, favorite: favoriteReducer },
    // Each epic reads only its own slice of the joined state.
    epic: combineEpics(...([foodEpic, favoriteEpic] as unknown as Epic<Action>[])),
    services: {
      foodApi: foodApi as unknown as FoodUserAPI,
      favoriteApi: favoriteApi as unknown as FavoriteUserAPI,
    },
    preloaded: {
      food: { ...foodInitialState, shoppingList: { s2: new Set([5]) } },
      favorite: { ...favoriteInitialState, data: { ...favoriteInitialState.data, RECIPE: ['8'] } },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
  const hook = renderHook(() => ({ list: useShoppingList(), favorites: useFavorite() }), { wrapper });
  // The async `act` lets the epic handle the answer and React render again before the next
  // expectation reads the hook.
  const answer = async (index: number, value: unknown) => {
    await act(async () => answers[index].resolve(value));
  };
  return { store, hook, answer, foodApi, favoriteApi };
}

describe('useShoppingList', () => {
  it('shows a press at once and keeps it once the server accepts it', async () => {
    const { hook, answer, foodApi } = setup();
    act(() => hook.result.current.list.onComplete('s2', 6, true));
    // The press shows while its call is still open: stored 5 first, then the new 6.
    expect([...hook.result.current.list.shoppingList.s2]).toEqual([5, 6]);
    expect(foodApi.makeCompleted).toHaveBeenCalledWith({ planScheduleID: 's2', ingredientID: 6, completed: true });
    await answer(0, { makeCompleted: { status: 'OK' } });
    expect([...hook.result.current.list.shoppingList.s2]).toEqual([5, 6]);
  });

  it('puts a refused press back and reports it until dismissed', async () => {
    const { hook, answer } = setup();
    // 5 is the only preloaded tick of s2, so unticking it must leave the set empty until the
    // refusal brings it back.
    act(() => hook.result.current.list.onComplete('s2', 5, false));
    expect([...hook.result.current.list.shoppingList.s2]).toEqual([]);
    // A refusal is a resolved answer whose status is not OK; the promise itself does not reject.
    await answer(0, { makeCompleted: { status: 'NOT_FOUND' } });
    expect([...hook.result.current.list.shoppingList.s2]).toEqual([5]);
    expect(hook.result.current.list.notSaved).toEqual({ planScheduleID: 's2', ingredientID: 5, completed: false });
    act(() => hook.result.current.list.dismissNotSaved());
    expect(hook.result.current.list.notSaved).toBeNull();
  });

  it('returns the very same results while neither the list nor the favourites change', () => {
    const { hook, store } = setup();
    const before = hook.result.current;
    // No slice handles this action, so neither the list nor the favourites have a reason to
    // change.
    act(() => store.dispatch({ type: 'other/THING' }));
    hook.rerender({});
    // Identity, not equality: a fresh but equal object would fail here, and would make memoised
    // children and effects that depend on it run again.
    expect(hook.result.current.list).toBe(before.list);
    expect(hook.result.current.favorites).toBe(before.favorites);
  });
});

describe('useFavorite', () => {
  it('shows a mark at once and puts the heart back when the server refuses it', async () => {
    const { hook, answer, favoriteApi } = setup();
    act(() => hook.result.current.favorites.onFavorite({ id: '3' }, true));
    expect(favoriteApi.makeFavorite).toHaveBeenCalledWith({ contentType: 'RECIPE', contentID: '3', favorite: true });
    // The stored 8 stays ahead of the new mark 3, so the order is not by id.
    expect([...hook.result.current.favorites.favoriteRecipes]).toEqual(['8', '3']);
    await answer(0, { makeFavorite: { status: 'INTERNAL_SERVER_ERROR' } });
    expect([...hook.result.current.favorites.favoriteRecipes]).toEqual(['8']);
  });
});
