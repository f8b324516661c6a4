/*
 * Checks the recipe catalogue at two levels: the provider mounted over a store with the entities,
 * food and favourite reducers, and the filter predicate called directly on single records. The
 * provider tests mount through setup, feed the store through load and read the hook's latest
 * result. Filter changes show in the context at once, but the recipe lists are rebuilt in a
 * deferred task, so a test has to await idle before it reads a list that a change affects.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { FavoriteActions, favoriteInitialState, favoriteReducer } from '@kelvarin/favorite';
import {
  entitiesInitialState,
  entitiesReducer,
  fetchRecipes,
  fetchRecipesImages,
  type RecipeRecord,
} from '@kelvarin/entities';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { foodInitialState, foodReducer } from '../store/reducer';
import { recipeRecord } from './__fixtures__/recipe';
import { filterRecipe, INITIAL_FILTERS, KCAL_BANDS, mergeFilters, type RecipeFilters } from './filters';
import { RecipesProvider, useRecipes } from './RecipesProvider';

const picture = { ratio16x9: 'w.jpg', ratio1x1: 's.jpg', ratio3x4: 't.jpg' };

// Lets the refresh that waits for idle time run.
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the provider over a store of its own, with the given ids already favourites. Nothing is
 * loaded yet, so a test can look at the waiting state before it calls load.
 */
function setup(favorites: string[] = []) {
  const store = createRecordingStore({
    reducer: joinReducers({ entities: entitiesReducer, food: foodReducer, favorite: favoriteReducer }),
    preloaded: {
      entities: entitiesInitialState,
      food: foodInitialState,
      favorite: { ...favoriteInitialState, data: { ...favoriteInitialState.data, RECIPE: favorites } },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>
      <RecipesProvider>{children}</RecipesProvider>
    </Provider>
  );
  const hook = renderHook(() => useRecipes(), { wrapper });
  // Puts a catalogue in the store and waits for the list to be rebuilt. With 'none' the picture
  // request is left open, with neither success nor failure, which is the state in which an
  // untouched filter record keeps loading true.
  const load = async (recipes: RecipeRecord[], images: 'pictures' | 'failed' | 'none' = 'pictures') => {
    act(() => {
      store.dispatch(fetchRecipes.success({ recipes, ingredients: [] }));
      const recipeIDs = recipes.map((recipe) => recipe.id);
      store.dispatch(fetchRecipesImages.request({ recipeIDs, imageURLs: recipes.map((recipe) => recipe.imageURL) }));
      if (images === 'pictures') {
        store.dispatch(fetchRecipesImages.success({ recipeIDs, images: recipeIDs.map(() => picture) }));
      }
      if (images === 'failed') store.dispatch(fetchRecipesImages.failure(new Error('cut failed')));
    });
    // The dispatches above only schedule the filtering; without this wait the context would still
    // hold the previous list.
    await idle();
  };
  const ids = (list: { id: string }[]) => list.map((recipe) => recipe.id);
  return { store, hook, load, ids };
}

describe('RecipesProvider', () => {
  // The ids tell numeric order from text order: compared as text, greatest first, they would come
  // out as 9, 12, 100. Recipe 50 is popular but hidden, so its absence shows that the popular list
  // is taken from the filtered recipes and not from the whole catalogue.
  it('waits for the catalogue, then lists the visible recipes by numeric id, greatest first', async () => {
    const { hook, load, ids } = setup();
    expect(hook.result.current).toMatchObject({ loading: true, recipes: [], popularRecipes: [], favoriteRecipes: [] });
    await load([
      recipeRecord('9', { popular: true }),
      recipeRecord('100'),
      recipeRecord('12', { popular: true }),
      recipeRecord('50', { visibleForSearch: false, popular: true }),
    ]);
    expect(hook.result.current.loading).toBe(false);
    expect(ids(hook.result.current.recipes)).toEqual(['100', '12', '9']);
    expect(ids(hook.result.current.popularRecipes)).toEqual(['12', '9']);
  });

  // In both rows the recipe is listed but has no picture and the filters are untouched, so loading
  // depends on the settled flag alone.
  it.each([
    ['keeps loading while the pictures have not answered', 'none', true],
    ['stops loading once the picture cut failed', 'failed', false],
  ] as const)('%s', async (_, images, loading) => {
    const { hook, load } = setup();
    await load([recipeRecord('1')], images);
    expect(hook.result.current.loading).toBe(loading);
  });

  it('shows nothing and stops loading when only favourites are asked for and there are none', async () => {
    const { hook, load } = setup();
    await load([recipeRecord('1'), recipeRecord('2')]);
    // Any filterBy call replaces the initial filter record, and from then on an empty list counts
    // as a result and not as a wait.
    act(() => hook.result.current.filterBy({ favorite: true }));
    await idle();
    expect(hook.result.current).toMatchObject({ loading: false, recipes: [], favoriteRecipes: [] });
  });

  // Two different questions are kept apart here: unset compares the field values, so clearing the
  // last filter makes it true again, while loading goes by the identity of the initial record,
  // which no merge or reset brings back.
  it('counts the record unset again once its last filter is cleared, and never loads again after a touch', async () => {
    const { hook, load } = setup();
    act(() => hook.result.current.filterBy({ veganType: 'vegan' }));
    expect(hook.result.current.filters).toMatchObject({ veganType: 'vegan', unset: false });
    act(() => hook.result.current.filterBy({ veganType: null }));
    expect(hook.result.current.filters.unset).toBe(true);
    act(() => hook.result.current.resetFilters());
    expect(hook.result.current.filters).toEqual(INITIAL_FILTERS);
    // The reset must hand out a copy. With INITIAL_FILTERS itself, the empty catalogue here would
    // make loading true again.
    expect(hook.result.current.filters).not.toBe(INITIAL_FILTERS);
    // The catalogue is still missing, yet the screens stop waiting once filters were touched.
    expect(hook.result.current.loading).toBe(false);
    await load([recipeRecord('1')], 'none');
    expect(hook.result.current.loading).toBe(false);
  });

  it('ends with the list of the later of two quick filter changes', async () => {
    const { hook, load, ids } = setup();
    await load([recipeRecord('1', { type: 'LUNCH' }), recipeRecord('2', { type: 'BREAKFAST' })]);
    // Both changes fall in one act, before any rebuilt list is awaited. Each merges into the
    // latest filters, so type ends as BREAKFAST and only recipe 2 passes.
    act(() => {
      hook.result.current.filterBy({ type: 'LUNCH' });
      hook.result.current.filterBy({ type: 'BREAKFAST' });
    });
    await idle();
    expect(ids(hook.result.current.recipes)).toEqual(['2']);
  });

  it('marks a confirmed favourite at once and lets the favourite filter follow at the next refresh', async () => {
    const { hook, load, store, ids } = setup(['1']);
    await load([recipeRecord('1'), recipeRecord('2')]);
    expect(ids(hook.result.current.favoriteRecipes)).toEqual(['1']);
    act(() => hook.result.current.filterBy({ favorite: true }));
    await idle();
    expect(ids(hook.result.current.recipes)).toEqual(['1']);
    // The favourite filter is still on, so recipe 2 can enter the list only if a change of the
    // favourites alone schedules a new filtering. It then comes before recipe 1 because its id is
    // greater.
    act(() => {
      store.dispatch(FavoriteActions.makeFavorite({ contentType: 'RECIPE', contentID: '2', favorite: true }));
    });
    await idle();
    expect(ids(hook.result.current.recipes)).toEqual(['2', '1']);
    expect(hook.result.current.recipes.every((recipe) => recipe.isFavorite)).toBe(true);
  });

  // With no provider above it the hook returns the context's default, whose loading stays true and
  // whose callbacks do nothing.
  it('gives the do-nothing value outside a provider', () => {
    const { result } = renderHook(() => useRecipes());
    expect(result.current).toMatchObject({ loading: true, recipes: [], filters: INITIAL_FILTERS });
    expect(() => result.current.filterBy({ popular: true })).not.toThrow();
  });
});

describe('filterRecipe', () => {
  // Goes through mergeFilters so that unset agrees with the fields, as it does in the provider.
  const only = (partial: Partial<RecipeFilters>) => mergeFilters(INITIAL_FILTERS, partial);
  // Indexing by id works because each band's id equals its position in KCAL_BANDS.
  const band = (id: number) => KCAL_BANDS[id]!;

  // Bands include both ends, so a midpoint on a shared edge passes in two of them: 40 to 60 gives
  // (60 - 40) / 2 + 40 = 50, which fits 0..50 and 50..150 alike. 150 to 152 gives 151, just past
  // the upper end of 50..150. The vegan rows show that the two diet flags are read separately, and
  // the hidden recipe fails although no filter is set.
  it.each([
    ['midpoint 50, band 0..50', { minKcal: 40, maxKcal: 60 }, only({ kcal: band(0) }), true],
    ['midpoint 50, band 50..150', { minKcal: 40, maxKcal: 60 }, only({ kcal: band(1) }), true],
    ['midpoint 450, band 350..450', { minKcal: 400, maxKcal: 500 }, only({ kcal: band(4) }), true],
    ['midpoint 450, band 450..50000', { minKcal: 400, maxKcal: 500 }, only({ kcal: band(5) }), true],
    ['midpoint 151, band 50..150', { minKcal: 150, maxKcal: 152 }, only({ kcal: band(1) }), false],
    ['vegan only, vegetarian asked', { vegan: true, vegetarian: false }, only({ veganType: 'vegetarian' }), false],
    ['vegan only, vegan asked', { vegan: true, vegetarian: false }, only({ veganType: 'vegan' }), true],
    ['category held', { categories: ['FISH', 'GREEN'] }, only({ category: 'GREEN' }), true],
    ['category missing', { categories: ['FISH'] }, only({ category: 'MEAT' }), false],
    ['not new, new asked', { isNew: false }, only({ new: true }), false],
    ['hidden, nothing asked', { visibleForSearch: false }, INITIAL_FILTERS, false],
  ] as const)('%s', (_, recipe, filters, passes) => {
    expect(filterRecipe(recipeRecord('1', recipe as Partial<RecipeRecord>), filters, new Set())).toBe(passes);
  });
});
