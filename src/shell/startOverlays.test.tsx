import { fetchRecipes, fetchRecipesImages, initialFetch, type RecipeRecord, type UserRecord } from '@kelvarin/entities';
import { imagePrefetch } from '@kelvarin/platform/imagePrefetch';
import { markStartDrawn } from '@kelvarin/platform/interactions';
import { splashScreen } from '@kelvarin/platform/splashScreen';
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { FirstLoadingScreen } from './FirstLoadingScreen';
import { ImagePreloader } from './ImagePreloader';
import { preloadUrlsSelector } from './preloadList';

const userArrives = () =>
  initialFetch.success({
    user: { id: 'u1', settings: {}, metadata: {} } as unknown as UserRecord,
    bodyData: [],
    dailyData: [],
    goals: [],
    photoreports: [],
    fetchedAt: DateTime.local(),
  });

describe('the first-loading overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['present at mount', 2100, 0],
    ['arriving at 1000 ms', 3100, 1000],
    ['never there', 5100, undefined],
  ])('with the user data %s is gone at %i ms, the splash hidden at mount', async (_, goneAt, arrival) => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const { store } = createRecordingStore();
    if (arrival === 0) store.dispatch(userArrives());
    render(
      <Provider store={store}>
        <FirstLoadingScreen />
      </Provider>,
    );
    expect(hide).toHaveBeenCalledTimes(1);
    const trigger = arrival ?? 3000;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(trigger);
      if (arrival) store.dispatch(userArrives());
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(goneAt - trigger - 1);
    });
    expect(screen.queryByTestId('first-loading')).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('first-loading')).toBeNull();
    hide.mockRestore();
  });
});

const cuts = (id: string) => ({ ratio16x9: `${id}-16x9`, ratio1x1: `${id}-1x1`, ratio3x4: `${id}-3x4` });

/** The actions that bring recipes and their pictures, as their fetches end. */
const recipesArrive = (recipes: Partial<RecipeRecord>[]) => [
  fetchRecipes.success({
    recipes: recipes.map((recipe) => ({ isNew: false, popular: false, ...recipe }) as RecipeRecord),
    ingredients: [],
  } as never),
  fetchRecipesImages.success({
    recipeIDs: recipes.map((recipe) => recipe.id!),
    images: recipes.map((recipe) => cuts(recipe.id!)),
  } as never),
];

function storeWith(recipes: Partial<RecipeRecord>[]) {
  const { store } = createRecordingStore();
  for (const action of recipesArrive(recipes)) store.dispatch(action);
  return store;
}

describe('the image preloader', () => {
  it('sorts by id text for the first twenty: 100, 20, 5', () => {
    const urls = preloadUrlsSelector(storeWith([{ id: '5' }, { id: '20' }, { id: '100' }]).getState());
    expect(urls.filter((url) => url.endsWith('-1x1'))).toEqual(['100-1x1', '20-1x1', '5-1x1']);
  });

  it('loads three new, three popular and twenty recipes by id, three cuts each', () => {
    const recipes = Array.from({ length: 50 }, (_, index) => ({
      id: String(index + 1),
      isNew: index >= 10 && index < 15,
      popular: index >= 40 && index < 44,
    }));
    const urls = preloadUrlsSelector(storeWith(recipes).getState());
    expect(urls).toHaveLength((3 + 3 + 20) * 3);
    const ids = urls.filter((url) => url.endsWith('-16x9')).map((url) => url.split('-')[0]);
    expect(ids.slice(0, 6)).toEqual(['11', '12', '13', '41', '42', '43']);
    expect(ids.slice(6, 9)).toEqual(['1', '10', '11']);
  });

  it('hands the cache the stored list only once the first screen is drawn, then what arrives', async () => {
    const prefetch = jest.spyOn(imagePrefetch, 'prefetch').mockResolvedValue(true);
    try {
      const store = storeWith([{ id: '7', isNew: true }]);
      const listed = preloadUrlsSelector(store.getState());
      render(
        <Provider store={store}>
          <ImagePreloader />
        </Provider>,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(prefetch).not.toHaveBeenCalled();

      await act(async () => {
        markStartDrawn();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(prefetch.mock.calls.map(([url]) => url)).toEqual(listed);
      expect(listed).toEqual(['7-16x9', '7-1x1', '7-3x4', '7-16x9', '7-1x1', '7-3x4']);

      prefetch.mockClear();
      await act(async () => {
        for (const action of recipesArrive([{ id: '8', popular: true }])) store.dispatch(action);
      });
      expect(prefetch.mock.calls.map(([url]) => url)).toEqual(preloadUrlsSelector(store.getState()));
    } finally {
      prefetch.mockRestore();
    }
  });
});
