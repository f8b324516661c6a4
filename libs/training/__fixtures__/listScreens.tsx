// Renders workout list screens over a real store with the demo catalogue, recording the
// analytics events and the routes opened, for the list screens' tests.
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { fetchFavoriteData, favoriteInitialState, favoriteReducer } from '@kelvarin/favorite';
import { imageReducer } from '@kelvarin/image';
import { videoReducer } from '@kelvarin/video';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { fetchTrainingData } from '../store/actions';
import { catalogueRecords } from '../store/records';
import { trainingReducer } from '../store/reducer';
import { TRAINING_CATALOGUE } from './catalogue';

export const NOW = DateTime.fromISO('2025-06-04T12:00:00');

export const listReducer = combineReducers({
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  favorite: favoriteReducer,
});
export type ListRootState = ReturnType<typeof listReducer>;

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

/** A route that only says which it is and what it was given. */
export function StubRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`stub ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ListScreensSetup {
  initial: { name: string; params?: object };
  screens: Record<string, ComponentType>;
  /** The catalogue is loaded unless this is false. */
  catalogue?: boolean;
  favorites?: string[];
}

export function renderListScreens({ initial, screens, catalogue = true, favorites = [] }: ListScreensSetup) {
  const recording = createRecordingStore<ListRootState>({ reducer: listReducer });
  if (catalogue) {
    recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }));
  }
  recording.dispatch(
    fetchFavoriteData.success({ favorite: { ...favoriteInitialState.data, TRAINING: favorites }, fetchedAt: NOW }),
  );
  const events: [string, Record<string, unknown>][] = [];
  const routes: { name: string; params?: object }[] = [];
  const top = (state: NavigationState | undefined) => state?.routes[state.index];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const stubs = ['App', 'Training', 'Filters', 'BodyPart', 'WarmUp'].filter((name) => !(name in screens));
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params as Record<string, unknown>])}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            onStateChange={(state) => {
              const route = top(state);
              if (route) routes.push({ name: route.name, params: route.params as object | undefined });
            }}
          >
            <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false, animation: 'none' }}>
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={StubRoute} />
              ))}
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  // Opened over a first screen, so that going back has somewhere to go.
  act(() => navigation.navigate(initial.name, initial.params));
  return { recording, events, routes, navigation };
}
