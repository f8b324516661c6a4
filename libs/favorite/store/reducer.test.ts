/*
 * Checks the favourites reducer together with its selectors, without a store or epics. The first
 * group covers the stored data and that untouched parts keep their identity, which memoised
 * readers depend on. The second replays sequences of actions and reads what hearts show, the
 * stored ids with the unanswered marks laid over them.
 */
import type { Action } from '@kelvarin/core/store';

import { fetchFavoriteData, makeFavorite, MakeFavoriteError } from './actions';
import { favoriteInitialState, favoriteReducer, type FavoriteState } from './reducer';
import {
  favoriteRecipesSelector,
  favoriteTrainingsSelector,
  shownFavoriteRecipesSelector,
  shownFavoriteTrainingsSelector,
} from './selectors';

/**
 * Shared by all the tests here, which works because the reducer returns new objects instead of
 * changing this one.
 */
const state: FavoriteState = {
  ...favoriteInitialState,
  data: { ...favoriteInitialState.data, TRAINING: ['a', 'b'], RECIPE: ['r'] },
};
const mark = (contentID: string, favorite: boolean) =>
  makeFavorite.success({ contentType: 'TRAINING', contentID, favorite });

describe('favoriteReducer', () => {
  it.each([
    ['marking a new id appends it', mark('c', true), ['a', 'b', 'c']],
    ['unmarking removes it', mark('a', false), ['b']],
  ])('%s and leaves the other kinds the same objects', (_, action, trainings) => {
    // Only the training list may be replaced; the checks with `toBe` fail if the reducer copies
    // the other parts.
    const next = favoriteReducer(state, action);
    expect(next.data.TRAINING).toEqual(trainings);
    expect(next.data.RECIPE).toBe(state.data.RECIPE);
    expect(next.metadata).toBe(state.metadata);
  });

  it.each([
    ['marking an id already marked', mark('a', true)],
    ['unmarking an id not marked', mark('z', false)],
    ['an unrelated action', { type: 'other/THING' }],
  ])('%s returns the very same slice', (_, action) => {
    // The joined slice has to keep its identity as well, not just the lists inside it.
    expect(favoriteReducer(state, action)).toBe(state);
  });

  it('keeps the selected sets until the data change', () => {
    const root = { favorite: state };
    const trainings = favoriteTrainingsSelector(root);
    // A slice that went through an unrelated action still selects the same object, so a component
    // reading it has no reason to draw again.
    expect(favoriteTrainingsSelector({ favorite: favoriteReducer(state, { type: 'other/THING' }) })).toBe(trainings);
    expect(favoriteRecipesSelector(root)).toEqual(['r']);
    expect(favoriteTrainingsSelector({ favorite: favoriteReducer(state, mark('c', true)) })).toEqual(['a', 'b', 'c']);
  });

  it('replaces the data whole on a fetch', () => {
    const favorite = { ...favoriteInitialState.data, POST: ['p'] };
    // The reducer stores the time without reading it, so an empty object is enough.
    const fetchedAt = {} as never;
    expect(favoriteReducer(state, fetchFavoriteData.success({ favorite, fetchedAt }))).toEqual({
      data: favorite,
      pending: state.pending,
      metadata: { dataFetchedAt: fetchedAt },
    });
  });
});

describe('favourites as hearts show them', () => {
  const ask = (contentType: 'TRAINING' | 'RECIPE', contentID: string, favorite: boolean) => ({
    contentType,
    contentID,
    favorite,
  });
  // Folds the actions over `state` in order, as the store would, and spreads the selected sets
  // into arrays so that their order is compared too.
  const shown = (actions: Action[]) => {
    const favorite = actions.reduce(favoriteReducer, state);
    return {
      trainings: [...shownFavoriteTrainingsSelector({ favorite })],
      recipes: [...shownFavoriteRecipesSelector({ favorite })],
    };
  };
  // c is not stored and a is, so each of the two asks for a real change.
  const on = ask('TRAINING', 'c', true);
  const off = ask('TRAINING', 'a', false);

  // In the case of the earlier mark, the success stores c, but the pending entry for c is now
  // false and does not match it. The entry stays and hides c, leaving a and b. A refused unmark
  // returns a to first place because the stored list never changed.
  it.each<[string, Action[], string[]]>([
    ['a mark shows before the answer, last', [makeFavorite.request(on)], ['a', 'b', 'c']],
    ['an unmark shows before the answer', [makeFavorite.request(off)], ['b']],
    ['a confirmed mark stays', [makeFavorite.request(on), makeFavorite.success(on)], ['a', 'b', 'c']],
    [
      'a refused mark turns back',
      [makeFavorite.request(on), makeFavorite.failure(new MakeFavoriteError('refused', on))],
      ['a', 'b'],
    ],
    [
      'a failed unmark turns back, in place',
      [makeFavorite.request(off), makeFavorite.failure(new MakeFavoriteError('failed', off))],
      ['a', 'b'],
    ],
    [
      'an answer to an earlier mark leaves the later unmark showing',
      [makeFavorite.request(on), makeFavorite.request(ask('TRAINING', 'c', false)), makeFavorite.success(on)],
      ['a', 'b'],
    ],
    ['a cancel drops every unanswered mark', [makeFavorite.request(on), makeFavorite.cancel()], ['a', 'b']],
  ])('%s', (_, actions, trainings) => {
    expect(shown(actions)).toEqual({ trainings, recipes: ['r'] });
  });

  it('keeps each kind to its own marks and its own set object', () => {
    const favorite = favoriteReducer(state, makeFavorite.request(ask('RECIPE', 'q', true)));
    expect([...shownFavoriteRecipesSelector({ favorite })]).toEqual(['r', 'q']);
    // The recipe mark replaces only the pending entries of its own kind, so the trainings selector
    // sees the same inputs and returns the same set.
    expect(shownFavoriteTrainingsSelector({ favorite })).toBe(shownFavoriteTrainingsSelector({ favorite: state }));
  });
});
