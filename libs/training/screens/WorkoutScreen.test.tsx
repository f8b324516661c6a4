/*
 * Tests the workout tab inside real tab and stack navigators, over a store made of the real
 * reducers and a fixture catalogue. The setup function fills the store by dispatching the same
 * success or failure actions a load would, renders the tree, and returns live records of store
 * actions, analytics events, visited routes and render counts. Tests press cards or dispatch
 * further actions and then read those records. Translations must be initialised before the first
 * test, because many checks look for English text.
 */
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { fetchFavoriteData, favoriteInitialState, favoriteReducer } from '@kelvarin/favorite';
import { fetchPreviews, imageReducer } from '@kelvarin/image';
import { scheduleReducer } from '@kelvarin/schedule';
import { videoReducer } from '@kelvarin/video';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { hostChildren } from '@jest-helpers/hostTree';
import { DateTime } from 'luxon';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { fetchTrainingData, resetFilters } from '../store/actions';
import { catalogueRecords } from '../store/records';
import { trainingReducer } from '../store/reducer';
import { WorkoutScreen } from './WorkoutScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@kelvarin/platform/supportChat', () => ({
  supportChat: jest.requireActual('@kelvarin/platform/supportChat/fake').createFakeSupportChat(),
}));

/**
 * A fixed moment for every fetchedAt, so the data does not depend on the clock.
 */
const NOW = DateTime.fromISO('2025-06-04T12:00:00');
// Signed in, so the recommendation galleries show cards rather than their running skeletons.
const entitiesReducer = (state = { user: demoUser, userMeta: { loading: false } }) => state;
/**
 * The keys are the slice names under which the selectors look for their state.
 */
const reducer = combineReducers({
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  favorite: favoriteReducer,
  schedule: scheduleReducer,
  entities: entitiesReducer,
});
type RootState = ReturnType<typeof reducer>;

const catalogue = catalogueRecords(TRAINING_CATALOGUE);
/**
 * Given up front because no native side measures the safe area in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Stands in for each pushed screen; pressing its text goes back, which the focus test relies on.
 */
function Pushed({ navigation }: { navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}
const Dashboard = () => null;

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="WorkoutTab" component={WorkoutScreen} />
      <Tabs.Screen name="DashboardTab" component={Dashboard} />
    </Tabs.Navigator>
  );
}

/**
 * Each option has a default, so a bare setup() gives a loaded catalogue without favourites. With
 * loaded false, the store records a failed load instead.
 */
function setup({ programs = catalogue.programs, favorites = [] as string[], loaded = true } = {}) {
  const recording = createRecordingStore<RootState>({ reducer });
  // The programs key comes after the spread, so a test's own list replaces the catalogue's.
  if (loaded) recording.dispatch(fetchTrainingData.success({ ...catalogue, programs, fetchedAt: NOW }));
  else recording.dispatch(fetchTrainingData.failure(new Error('offline')));
  // Only the TRAINING favourites are replaced; the other kinds keep their initial value.
  recording.dispatch(
    fetchFavoriteData.success({
      favorite: { ...favoriteInitialState.data, TRAINING: favorites },
      fetchedAt: NOW,
    }),
  );
  const events: [string, unknown][] = [];
  const routes: string[] = [];
  // An object, because a plain number would be copied on return and never show later renders.
  const renders = { count: 0 };
  // Follows the focused route down through nested navigators. With the tabs in front it gives
  // WorkoutTab or DashboardTab; after a push it gives the pushed route, such as Program.
  const deepest = (state: NavigationState | undefined): string | undefined => {
    const route = state?.routes[state.index];
    return route?.state ? deepest(route.state as NavigationState) : route?.name;
  };
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer onStateChange={(state) => routes.push(String(deepest(state)))}>
            <Profiler id="workout" onRender={() => renders.count++}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={TabsScreen} />
                {['Program', 'Programs', 'BodyPart', 'WarmUp', 'Favorite'].map((name) => (
                  <Stack.Screen key={name} name={name} component={Pushed} />
                ))}
              </Stack.Navigator>
            </Profiler>
          </NavigationContainer>
        </SafeAreaProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  // No native layout pass runs under Jest, so the galleries get their size by hand; the cards
  // pressed later need it to be drawn.
  for (const gallery of ['workout-body-parts', 'workout-programs', 'workout-courses', 'workout-warm-ups']) {
    const node = screen.queryByTestId(gallery);
    // A gallery may be absent, as the courses one is when there is no course, or all of them after
    // a failed load.
    if (node) {
      act(() => {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200 } } });
      });
    }
  }
  return { recording, events, routes, renders };
}

// The recycler draws only the cards in view, so the gallery's own list is what the screen gave it.
const galleryItems = (testID: string) =>
  (screen.UNSAFE_getAllByProps({ testID }).find((node) => 'items' in node.props)?.props.items ?? []) as {
    id: string;
  }[];

beforeAll(async () => {
  await initTestI18n('en');
});

describe('WorkoutScreen', () => {
  it('shows at most 8 programs, the current one first and then by position', async () => {
    const base = catalogue.programs.find((program) => program.id === 'strong_core')!;
    // Ten more regular programs at positions 10 to 19; the user follows the slim start (position 1).
    const extra = Array.from({ length: 10 }, (_, i) => ({ ...base, id: `extra_${i}`, position: 10 + i }));
    // The extras are put in front on purpose: a gallery that kept the given order would begin with
    // extra_0.
    setup({ programs: [...extra, ...catalogue.programs] });
    await screen.findByText('Slim start');
    // Three catalogue programs and extra_0 to extra_4 make eight; extra_5 to extra_9 are cut off.
    expect(galleryItems('workout-programs').map((entry) => entry.id)).toEqual([
      'slim_start',
      'strong_core',
      'yoga_flow',
      'extra_0',
      'extra_1',
      'extra_2',
      'extra_3',
      'extra_4',
    ]);
  });

  it('draws the courses header and an empty strip of the row height when there is no course', async () => {
    // Dropping the isCourse programs leaves the courses list empty while the other galleries keep
    // their content.
    setup({ programs: catalogue.programs.filter((program) => !program.isCourse) });
    await screen.findByText('Courses');
    expect(screen.queryByTestId('workout-courses')).toBeNull();
    const strip = hostChildren(screen.getByTestId('workout-courses-strip'));
    // The strip still holds one child of the row's height, so the section does not collapse.
    expect(strip).toHaveLength(1);
    expect(strip[0]).toHaveStyle({ height: 176 });
  });

  it('counts every training favourite, short trainings, warm-ups and ids the catalogue lacks included', async () => {
    // Six distinct ids, one of them missing from the catalogue. The count is the size of the
    // favourites set, so it is 6 without any lookup.
    setup({ favorites: ['yoga_flow-a', 'yoga_flow-b', 'pilates_course-b', 'short-a', 'warm_up-a', 'warm_up-gone'] });
    expect(await screen.findByTestId('workout-favorite-count')).toHaveTextContent('6 trainings');
  });

  it('sends the "all" events before opening the lists; the courses open the programs list as courses', async () => {
    const { events, routes } = setup();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('workout-courses-all'));
    expect(events).toContainEqual(['all_view', { content_category: 'program' }]);
    // Courses and programs share one route name, so Programs is expected here too.
    expect(routes.at(-1)).toBe('Programs');
  });

  it('sends a program view, then opens the program', async () => {
    const { events, routes } = setup();
    await userEvent.setup().press(await screen.findByTestId('workout-program-strong_core'));
    expect(events).toContainEqual([
      'program_view',
      { training_program: 'strong_core', previous_page_title: 'workouts' },
    ]);
    expect(routes.at(-1)).toBe('Program');
  });

  it('empties the list filters on first show, on a tab switch and on return from a pushed screen', async () => {
    const { recording } = setup();
    // Counts again on each call, so the same helper can be read after every step.
    const resets = () => recording.actionsOf(resetFilters.type).length;
    await screen.findByText('Slim start');
    expect(resets()).toBe(1);
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: /DashboardTab/ }));
    await user.press(screen.getByRole('tab', { name: /WorkoutTab/ }));
    // Leaving for the dashboard adds nothing; coming back adds the second reset.
    expect(resets()).toBe(2);
    await user.press(screen.getByTestId('workout-program-strong_core'));
    await user.press(await screen.findByText('back'));
    await screen.findByText('Slim start');
    // The pushed screen took the focus, so going back to the tab counts as a new focus and adds
    // the third.
    expect(resets()).toBe(3);
  });

  it('does not render again for an action that changes nothing it shows', async () => {
    const { recording, renders } = setup();
    await screen.findByText('Slim start');
    // Taken once the first draws are over; the test compares with this count and does not fix how
    // many renders the start takes.
    const before = renders.count;
    act(() => {
      recording.dispatch(fetchPreviews.failure(new Error('offline')));
      recording.dispatch({ type: 'test/UNRELATED' });
    });
    expect(renders.count).toBe(before);
  });

  it('says that a catalogue it could not load is missing and asks for it again on a press', async () => {
    const { recording } = setup({ loaded: false });
    await screen.findByText('Something went wrong on our side. Try again.');
    expect(screen.queryByText('Slim start')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // Compares the whole list, so exactly one request may have been sent, and it must carry
    // refetch.
    expect(recording.actionsOf(fetchTrainingData.request.type)).toEqual([fetchTrainingData.request({ refetch: true })]);
    // The test plays the server's part and delivers the catalogue, after which the failure message
    // has to give way to the galleries.
    act(() => {
      recording.dispatch(fetchTrainingData.success({ ...catalogue, fetchedAt: NOW }));
    });
    await screen.findByText('Slim start');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
