/*
 * Mounts the dashboard in real tab and stack navigators over a recording store, then checks its
 * layout, drawing stages, events, fetches and navigation. The setup function renders the tree and
 * moves fake timers past the later draws, so the clock must be faked before it runs. The cards
 * function then reads test ids and heights from the rendered host nodes. Health values come from
 * one shared object that a test changes before mounting.
 */
import { AuthActions, AuthProvider, createFakeAuthServices } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core/graphql';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { INTERACTION_WAIT_LIMIT_MS } from '@kelvarin/platform/interactions';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { REFRESH_TIMEOUT } from '../store';
import { createRecordingStore } from '../store/__fixtures__/recordingStore';
import { DashboardScreen } from './DashboardScreen';

/**
 * Changed in place by the layout test, and the values set last carry over into later tests. The
 * "mock" prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockHealth = { isAvailable: false, isStepCountReadAllowed: false };
/**
 * Defined outside the mocked hook so that every render gets the same function; one made inside
 * would change on each call and rerun effects that depend on it.
 */
const mockStepCount = async () => 4200;
const mockSubscribe = () => () => {};
// The context's own module, so the cards that read it see the same health store as the dashboard.
jest.mock('@kelvarin/health/hooks/HealthContext', () => ({
  ...jest.requireActual('@kelvarin/health/hooks/HealthContext'),
  // The spread happens on each call, so a change to mockHealth shows at the next render without
  // mocking the module again.
  useHealthContext: () => ({
    ...mockHealth,
    isReady: true,
    forceRefreshVector: 0,
    getStepCount: mockStepCount,
    subscribeToStepCountUpdates: mockSubscribe,
    requestPermissions: async () => false,
    forceRefresh: () => {},
  }),
}));
jest.mock('@kelvarin/core/analytics', () => ({
  ...jest.requireActual('@kelvarin/core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@kelvarin/core/analytics');

const client: UserClient = { request: () => Promise.reject(new Error('no backend here')) };
/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Blank = () => null;

/**
 * The blank second tab gives the tests somewhere to go: leaving for it takes focus from the
 * dashboard but keeps it mounted.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={DashboardScreen} />
      <Tabs.Screen name="FoodTab" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * The token is dispatched before rendering, so the screen is signed in from its first render. With
 * belowTheFold false the clock stops after the 20 ms step, leaving the idle draw pending.
 */
async function setup({ signedIn = true, belowTheFold = true } = {}) {
  const recording = createRecordingStore();
  if (signedIn) recording.store.dispatch(AuthActions.saveToken({ accessToken: 'token-1' }));
  render(
    <Provider store={recording.store}>
      <AuthProvider client={client} oauthClientID="" getAffiliateID={() => ''} services={createFakeAuthServices()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="Tabs" component={TabsScreen} />
              <Stack.Screen name="GoalData" component={Blank} initialParams={{ sourceScreenName: 'dashboard' }} />
              <Stack.Screen name="BodyData" component={Blank} />
              <Stack.Screen name="Analytics" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AuthProvider>
    </Provider>,
  );
  // The cards below the first come after the first frame, those under the fold in an idle moment after.
  await act(() => jest.advanceTimersByTimeAsync(20));
  if (belowTheFold) await act(() => jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS));
  return recording;
}

/**
 * Only a filter: the order that gets compared comes from the rendered tree. A card missing from
 * this list goes unnoticed by cards(), so a new card's test id belongs here.
 */
const CARDS = [
  'TrainingProgramWidget',
  'ChallengeGroupWidget',
  'WaterWidget',
  'CalorieWidget',
  'StepsWidget',
  'RequestHealthPermissionWidget',
  'DailyScoreWidget',
  'MyGoalWidget',
  'BodyData',
  'AnalyticsWidget',
  'BlogWidget',
  'info-cards',
];

// Cards drawn for real rather than as a skeleton of their size: their height is their content's.
const DRAWN = ['MyGoalWidget', 'BodyData', 'AnalyticsWidget', 'BlogWidget', 'info-cards'];

/** The cards drawn, top to bottom, each stand-in with the height of its skeleton. */
function cards(): ([string, number | undefined] | [string])[] {
  // Host nodes have string types. Without that check a component that passes its testID down would
  // be counted again for each level.
  const hosts = screen.root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && CARDS.includes(node.props.testID as string),
  );
  return hosts.map((node) => {
    // The search goes depth first and includes the card's own node, so the outermost node with a
    // height wins.
    const [block] = node.findAll(
      (inner: ReactTestInstance) =>
        typeof inner.type === 'string' && StyleSheet.flatten(inner.props.style)?.height !== undefined,
    );
    const name = node.props.testID as string;
    if (DRAWN.includes(name)) return [name];
    return [name, StyleSheet.flatten(block?.props.style)?.height as number | undefined];
  });
}

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  // The string carries no offset, so it means local noon and the date is 4 June in every time
  // zone.
  jest.useFakeTimers({ now: new Date('2025-06-04T12:00:00') });
  // mockClear drops the recorded calls but keeps the implementation; the screen chains catch on
  // the result, so logEvent must go on returning a promise.
  logEvent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DashboardScreen', () => {
  // The third column is spliced in between the calorie and goal cards: the first row adds one
  // entry, giving nine cards, and the other two add two, giving ten.
  it.each([
    [
      'without a health store the daily score takes the full width',
      { isAvailable: false, isStepCountReadAllowed: false },
      [['DailyScoreWidget', 114]],
    ],
    [
      'with a health store but no reading allowed, the permission card stands beside a small score',
      { isAvailable: true, isStepCountReadAllowed: false },
      [
        ['RequestHealthPermissionWidget', 108],
        ['DailyScoreWidget', 108],
      ],
    ],
    [
      'with reading allowed, the steps card stands there',
      { isAvailable: true, isStepCountReadAllowed: true },
      [
        ['StepsWidget', 108],
        ['DailyScoreWidget', 108],
      ],
    ],
  ])('draws the cards in order under the header: %s', async (_, health, activity) => {
    // Must come before setup, since the widgets read the health values while rendering.
    Object.assign(mockHealth, health);
    await setup();
    expect(screen.getByTestId('header_dashboard')).toBeTruthy();
    expect(cards()).toEqual([
      ['TrainingProgramWidget', 192],
      // No challenge she takes part in: no challenge card.
      ['WaterWidget', 108],
      ['CalorieWidget', 108],
      ...activity,
      ['MyGoalWidget'],
      ['BodyData'],
      ['AnalyticsWidget'],
      ['BlogWidget'],
      ['info-cards'],
    ]);
  });

  it('draws the cards in sight before those under the fold', async () => {
    await setup({ belowTheFold: false });
    expect(screen.getByTestId('MyGoalWidget')).toBeTruthy();
    expect(screen.queryByTestId('BodyData')).toBeNull();
    expect(screen.queryByTestId('info-cards')).toBeNull();
    // Completes the wait that setup left out, after which the last four cards are the ones
    // BelowTheFold renders.
    await act(() => jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS));
    expect(cards().slice(-4)).toEqual([['BodyData'], ['AnalyticsWidget'], ['BlogWidget'], ['info-cards']]);
  });

  it('draws nothing while signed out', async () => {
    await setup({ signedIn: false });
    expect(screen.queryByTestId('dashboard_scrollView')).toBeNull();
    expect(screen.queryByTestId('header_dashboard')).toBeNull();
  });

  it('sends its view once per mount, not on each return to the tab', async () => {
    await setup();
    await act(async () => navigation.navigate('FoodTab'));
    await act(async () => navigation.navigate('DashboardTab'));
    // Comparing the whole call list also fails on a second view or on any other event sent through
    // logEvent.
    expect(logEvent.mock.calls).toEqual([['dashboard_main_screen_view']]);
  });

  it('asks for the recipes when it gains focus', async () => {
    const { take } = await setup();
    const recipeRequests = () => take().filter((action) => action.type === 'entities/recipes/FETCH_REQUEST').length;
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(recipeRequests()).toBe(1);
    // Leaving first makes the return a new focus; navigating to the tab already in focus would not
    // be one.
    await act(async () => navigation.navigate('FoodTab'));
    await act(async () => navigation.navigate('DashboardTab'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(recipeRequests()).toBe(1);
  });

  it('shows a pull-to-refresh that gets no answers for 30 s, then ends it', async () => {
    const { take } = await setup();
    // Read anew each time, because every render creates another refreshControl element and a kept
    // one would still show the old refreshing value.
    const control = () => screen.getByTestId('dashboard_scrollView').props.refreshControl;
    take();
    act(() => control().props.onRefresh());
    const sent = take() as { type: string; payload?: { refetch?: boolean } }[];
    expect(sent.find((action) => action.type === 'entities/INITIAL_FETCH_REQUEST')?.payload?.refetch).toBe(true);
    expect(control().props.refreshing).toBe(true);
    // Checks both sides of the limit: at 29,999 ms the spinner is still on, and one millisecond
    // later it is off.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT - 1));
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(control().props.refreshing).toBe(false);
  });

  // The dashboard navigates without params, so the goal route's source name can only come from the
  // initialParams given in setup.
  it.each([
    ['MyGoalWidget', 'onChange', 'GoalData', { sourceScreenName: 'dashboard' }],
    ['BodyData', 'onChange', 'BodyData', undefined],
    ['AnalyticsWidget', 'onPress', 'Analytics', undefined],
  ])('%s leads to %s', async (card, handler, route, params) => {
    await setup();
    // Matches the component by its function name, and find throws unless exactly one node fits, so
    // renaming a widget's function breaks its row.
    const widget = screen.root.find(
      (node: ReactTestInstance) => typeof node.type === 'function' && node.type.name === card,
    );
    // Calls the handler prop directly, so the row tests the screen's wiring and not the widget's
    // own press handling.
    act(() => (widget.props as Record<string, () => void>)[handler]());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});
