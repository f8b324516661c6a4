// Renders workout list screens over a real store with the demo catalogue, recording the
// analytics events and the routes opened, for the list screens' tests.
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import type { UserRecord } from '@kelvarin/entities';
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

import { fetchTrainingData, fetchTrainingUserData } from '../store/actions';
import type { ItemExerciseType } from '../store/model';
import { catalogueRecords, progressRecords } from '../store/records';
import { trainingReducer } from '../store/reducer';
import { TRAINING_CATALOGUE } from './catalogue';

/**
 * The string has no offset, so luxon reads it as noon in its default zone. It only stamps the
 * loaded data as fetched; nothing here sets the clock.
 */
export const NOW = DateTime.fromISO('2025-06-04T12:00:00');

/** Puts the signed-in user of the stand-in user slice in place. */
export const signInAs = (user: UserRecord | null) => ({ type: 'test/SIGN_IN', payload: user });

// Only the signed-in user of the entities slice, which the day's recommendations count from.
const userReducer = (
  state: { user: UserRecord | null } = { user: null },
  action: { type: string; payload?: unknown },
) => (action.type === 'test/SIGN_IN' ? { user: action.payload as UserRecord | null } : state);

/**
 * The keys are the slice names the selectors read from the root state, such as `state.training`
 * and `state.favorite`, so they must stay as they are.
 */
export const listReducer = combineReducers({
  entities: userReducer,
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  favorite: favoriteReducer,
});
export type ListRootState = ReturnType<typeof listReducer>;

/**
 * With metrics given, the safe area provider renders its children at once; without them it waits
 * for a native measurement and the screens would not appear in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

/** A route that only says which it is and what it was given. */
export function StubRoute({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params reads `stub Filters {}`, so a test can match the name and the
  // params in one string.
  return <Text>{`stub ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ListScreensSetup {
  initial: { name: string; params?: object };
  /**
   * By route name. A name that is also among the stubs takes the stub's place.
   */
  screens: Record<string, ComponentType>;
  /** The catalogue is loaded unless this is false. */
  catalogue?: boolean;
  /**
   * Training ids, put in the favourites as they stand and in this order.
   */
  favorites?: string[];
  user?: UserRecord | null;
  /** The user's preferred exercise kinds. */
  exerciseTypes?: ItemExerciseType[];
}

/**
 * Fills the store first and renders after, so a screen's first render already finds its data; the
 * screen under test is opened last, by navigation.
 */
export function renderListScreens(setup: ListScreensSetup) {
  const { initial, screens, catalogue = true, favorites = [], user = null, exerciseTypes = [] } = setup;
  const recording = createRecordingStore<ListRootState>({ reducer: listReducer });
  recording.dispatch(signInAs(user));
  // With `catalogue: false` no load is dispatched, which leaves the training slice as it is before
  // the catalogue arrives.
  if (catalogue) {
    recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }));
  }
  // No kinds means no user data load at all, which is not the same as a load that came back empty.
  if (exerciseTypes.length > 0) {
    const progress = progressRecords({
      trainingUserProgramVariants: [],
      trainingUserItems: [],
      trainingUserItemExerciseTypes: exerciseTypes.map((itemExerciseType) => ({ itemExerciseType })),
    });
    recording.dispatch(fetchTrainingUserData.success({ ...progress, fetchedAt: NOW }));
  }
  // Dispatched even for an empty list, so the favourites always count as fetched. The spread keeps
  // the initial lists of the other content types and replaces only TRAINING.
  recording.dispatch(
    fetchFavoriteData.success({ favorite: { ...favoriteInitialState.data, TRAINING: favorites }, fetchedAt: NOW }),
  );
  const events: [string, Record<string, unknown>][] = [];
  const routes: { name: string; params?: object }[] = [];
  // The focused route is the one at `index`; there is none while the container has no state.
  const top = (state: NavigationState | undefined) => state?.routes[state.index];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // A route must be registered before a screen can navigate to it, hence a stub for each target.
  // Names the test supplies are taken out, as a navigator refuses two screens of one name.
  const stubs = [
    'App',
    'Training',
    'Filters',
    'BodyPart',
    'WarmUp',
    'WarmUps',
    'RecommendedTrainings',
    'ShortTrainings',
  ].filter((name) => !(name in screens));
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params as Record<string, unknown>])}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            onStateChange={(state) => {
              // Runs on changes of the navigation state, not only on openings: going back appends
              // the route returned to, and new params on the focused route append it again.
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
  // `events` and `routes` are the live arrays the callbacks push to, so a test can read them again
  // after each press.
  return { recording, events, routes, navigation };
}
