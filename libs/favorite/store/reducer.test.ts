import { fetchFavoriteData, makeFavorite } from './actions';
import { favoriteInitialState, favoriteReducer, type FavoriteState } from './reducer';
import { favoriteRecipesSelector, favoriteTrainingsSelector } from './selectors';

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
    expect(favoriteReducer(state, action)).toBe(state);
  });

  it('keeps the selected sets until the data change', () => {
    const root = { favorite: state };
    const trainings = favoriteTrainingsSelector(root);
    expect(favoriteTrainingsSelector({ favorite: favoriteReducer(state, { type: 'other/THING' }) })).toBe(trainings);
    expect(favoriteRecipesSelector(root)).toEqual(['r']);
    expect(favoriteTrainingsSelector({ favorite: favoriteReducer(state, mark('c', true)) })).toEqual(['a', 'b', 'c']);
  });

  it('replaces the data whole on a fetch', () => {
    const favorite = { ...favoriteInitialState.data, POST: ['p'] };
    const fetchedAt = {} as never;
    expect(favoriteReducer(state, fetchFavoriteData.success({ favorite, fetchedAt }))).toEqual({
      data: favorite,
      metadata: { dataFetchedAt: fetchedAt },
    });
  });
});
