/*
 * Mounts the hook in one of two real bottom tabs, so that focus comes from actual navigation, and
 * runs it against the slice's own reducer and epics with a stubbed gateway. Requests are counted
 * in the store's recorded actions and server calls on the stub, because the two numbers are meant
 * to differ. Timers are faked, and each step must flush them before its count is read.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { entitiesEpic, entitiesInitialState, entitiesReducer, type EntitiesServices } from '@kelvarin/entities';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useFetchRecipes } from './useFetchRecipes';

const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<{ Food: undefined; Other: undefined }>();

function Food() {
  useFetchRecipes();
  return null;
}

function Other() {
  return null;
}

it('asks for the catalogue after each focus, once the transition is over, and calls the server only while none is loaded', async () => {
  jest.useFakeTimers();
  const recipe = {
    id: 1,
    type: 'SNACK',
    titleEN: 'Apple',
    thumbnailURL: 't',
    imageURL: 'i',
    popular: false,
    isNew: false,
    newYear: false,
    valentine: false,
    visibleForSearch: true,
    ingredients: [],
  };
  // The answer holds one recipe without ingredient lines, so it enters the catalogue although the
  // ingredient list is empty.
  const recipes = jest.fn(() => Promise.resolve({ recipes: [recipe], ingredients: [] }));
  const store = createSliceStore({
    reducers: { entities: entitiesReducer },
    epic: entitiesEpic,
    services: {
      gateway: { recipes },
      imageApi: { transformImages: () => new Promise(() => undefined) },
    } as unknown as EntitiesServices,
    preloaded: { entities: entitiesInitialState },
  });
  const requests = () => store.actionsOf('entities/recipes/FETCH_REQUEST').length;
  render(
    <Provider store={store.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="Food" component={Food} />
            <Tabs.Screen name="Other" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Rendering alone asks for nothing: the dispatch is handed to `runAfterInteractions` and waits
  // until the timers are run.
  expect(requests()).toBe(0);
  await act(() => jest.runAllTimersAsync());
  expect(requests()).toBe(1);

  await act(async () => navigation.navigate('Other'));
  await act(() => jest.runAllTimersAsync());
  await act(async () => navigation.navigate('Food'));
  await act(() => jest.runAllTimersAsync());
  // The second focus of Food adds the second request, and the visit to Other adds none. The
  // gateway still has one call, since the first answer had already filled the recipe map.
  expect(requests()).toBe(2);
  expect(recipes).toHaveBeenCalledTimes(1);
  expect(Object.keys(store.getState().entities.recipe)).toEqual(['1']);
  jest.useRealTimers();
});
