// A stack of the workout run's routes over a real store of the catalogue, for the screen tests.
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { favoriteReducer } from '@kelvarin/favorite';
import { fetchPreviews, imageReducer } from '@kelvarin/image';
import {
  defaultValue,
  fetchData as fetchVideoData,
  VideoPlayerContext,
  videoReducer,
  type VideoItem,
  type VideoPlayerContextValue,
} from '@kelvarin/video';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { TRAINING_CATALOGUE } from '../../__fixtures__/catalogue';
import { fetchTrainingData, fetchTrainingUserData } from '../../store/actions';
import { catalogueRecords, progressRecords } from '../../store/records';
import { trainingReducer } from '../../store/reducer';

/**
 * Exported so that tests can compare with the same moment the fixture stamps on its data.
 */
export const NOW = DateTime.fromISO('2025-06-04T12:00:00');
/**
 * Holds just these four slices; a screen that reads another one would find it undefined here.
 */
const reducer = combineReducers({
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  favorite: favoriteReducer,
});
export type WorkoutState = ReturnType<typeof reducer>;
/**
 * The insets differ from zero at top and bottom, so padding derived from them shows up in styles.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const Stack = createStackNavigator();
/**
 * Draws the route's name, so a test can see that navigation reached a route it gave no screen for.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

/**
 * Converted once and shared by all renders, so it must not be changed in place.
 */
const catalogue = catalogueRecords(TRAINING_CATALOGUE);

/** The videos of a catalogue item, in its order. */
export const videoIDsOf = (trainingID: string) =>
  catalogue.items.find((item) => item.id === trainingID)?.videos.map((v) => v.videoID) ?? [];

/**
 * The short form in which tests describe an attempt; renderWorkoutStack fills in the rest of the
 * record.
 */
type Attempt = { id: string; itemID: string; repetitionNumber: number; score?: number };

export interface WorkoutStackOptions {
  initial: { name: string; params: object };
  /**
   * Keyed by route name. Only App, Training, PlayerModal and RateTraining are registered, so a
   * screen under another name is never drawn.
   */
  screens: Record<string, ComponentType>;
  /** The videos the video store holds; every one gets a preview "preview-<id>". */
  videos?: VideoItem[];
  attempts?: Attempt[];
  /**
   * Only the fields a test cares about; the others come from the context's default value.
   */
  player?: Partial<VideoPlayerContextValue>;
}

/**
 * Fills a store, then renders the stack with the initial route on top. All data is dispatched
 * before the render, so the first draw already sees it. The returned events and routes arrays are
 * filled in place and can be read after each step.
 */
export function renderWorkoutStack({ initial, screens, videos = [], attempts = [], player }: WorkoutStackOptions) {
  const recording = createRecordingStore<WorkoutState>({ reducer });
  recording.dispatch(fetchTrainingData.success({ ...catalogue, fetchedAt: NOW }));
  // Dispatched even without attempts, so the user's data counts as loaded and empty. An attempt
  // with a score of 4 is finished at NOW; one without a score has null for both and is still open.
  recording.dispatch(
    fetchTrainingUserData.success({
      ...progressRecords({
        trainingUserProgramVariants: [],
        trainingUserItems: attempts.map((attempt) => ({
          id: attempt.id,
          itemID: attempt.itemID,
          programID: null,
          score: attempt.score ?? null,
          repetitionNumber: attempt.repetitionNumber,
          isCurrent: true,
          startedAt: NOW.toISO(),
          finishedAt: attempt.score ? NOW.toISO() : null,
          videos: [],
        })),
        trainingUserItemExerciseTypes: [],
      }),
      fetchedAt: NOW,
    }),
  );
  // Without videos neither action is sent, and the video and image slices stay in their initial
  // state.
  if (videos.length) {
    // The spread comes after the default, so a video with its own previewImageID keeps it.
    recording.dispatch(
      fetchVideoData.success({
        items: videos.map((video) => ({ previewImageID: `preview-${video.id}`, ...video })),
        fetchedAt: NOW,
      }),
    );
    // The ids repeat the default preview ids above; the two must match for a video to find its
    // image.
    recording.dispatch(
      fetchPreviews.success({
        images: videos.map((video) => ({
          id: `preview-${video.id}`,
          urls: {
            HORIZONTAL_EXPANDED_MEDIUM: `https://img/${video.id}/wide`,
            HORIZONTAL_MEDIUM: `https://img/${video.id}/medium`,
            VERICAL_LARGE: `https://img/${video.id}/tall`,
          },
        })),
      }),
    );
  }
  const events: [string, Record<string, unknown>][] = [];
  const routes: { name: string; params?: object }[] = [];
  // Looks at this stack's own focused route and does not go down into nested navigators.
  const top = (state: NavigationState | undefined) => state?.routes[state.index];
  const onStateChange = (state: NavigationState | undefined) => {
    const route = top(state);
    // A route without params is recorded by name alone, with no params key.
    if (route) routes.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
  };
  // Starting at index 1 leaves App underneath, so going back from the first screen has somewhere
  // to land. The element is made once because it is placed in one of two spots below.
  const stack = (
    // The route opens over the app, as it does from the workout screens.
    <NavigationContainer
      onStateChange={onStateChange}
      initialState={{ index: 1, routes: [{ name: 'App' }, { name: initial.name, params: initial.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['App', 'Training', 'PlayerModal', 'RateTraining'].map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The video context is provided only when a test passes player; otherwise the components read
  // the context's own default.
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params as Record<string, unknown>])}>
        <SafeAreaProvider initialMetrics={metrics}>
          {player ? (
            <VideoPlayerContext.Provider value={{ ...defaultValue, ...player }}>{stack}</VideoPlayerContext.Provider>
          ) : (
            stack
          )}
        </SafeAreaProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  return { recording, events, routes };
}

/** Lets the stack finish a replacement it draws after the press (the way to the dashboard). */
export const navigationSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
