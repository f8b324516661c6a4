/*
 * Mounts the navigation container with the root navigator, gives it fake ports and checks which
 * navigation state comes out. Replaced modules let a test set the root screen and the daily score
 * from outside React, and hand out the dashboard's route functions and the settings tab's mount
 * count. A test starts with renderShell, then acts through the navigation ref, a captured route
 * function, an emitted link or a pressed reminder, and reads the focused branch back as a list of
 * route names. Values inside the replaced modules outlive a test, so renderShell sets the root
 * screen, the score and the captured records anew before it mounts.
 */
import { MeditationsScreen } from '@kelvarin/audio';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { SettingsScreen } from '@kelvarin/customer';
import { FoodScreen } from '@kelvarin/food';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { useNavigationRoutes, type NavigationRoutes } from '@kelvarin/navigation';
import { handleOpenedPushMessage } from '@kelvarin/notification';
import { WorkoutScreen } from '@kelvarin/training';
import { createFakeLinking, type FakeLinking } from '@kelvarin/platform/linking/fake';
import { createFakeNotifications, type FakeNotifications } from '@kelvarin/platform/notifications/fake';
import type { TrackableNavigation } from '@kelvarin/platform/monitoring';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRecordingStore } from '../store/__fixtures__/recordingStore';

import { AppNavigationContainer, navigationRef } from './AppNavigationContainer';
import { acceptLink } from './deepLinks';
import { NotificationPressContext } from './notificationRouting';
import { RootContainer } from './RootContainer';

// The root decision is driven by the test; the dashboard tab hands out its route functions.
jest.mock('./useAuthScreen', () => {
  // Jest hoists this factory above the imports, so it fetches React itself and can't use the names
  // imported by this file.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let value = 'Auth';
  const listeners = new Set<() => void>();
  return {
    // The value changes before the listeners run, because useSyncExternalStore reads it again as
    // soon as it is notified. Once the shell is mounted the call belongs inside act, or the new
    // tree may not be drawn when the test looks.
    setRootScreen(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    useAuthScreen: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          // React calls this at unmount; without it a listener of an earlier test's tree would
          // still be notified.
          return () => listeners.delete(listener);
        },
        () => value,
      ),
  };
});
jest.mock('../screens/DashboardScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Gains one entry for every drawing of the dashboard, so the last entry belongs to the newest
  // drawing.
  const captured: unknown[] = [];
  return {
    captured,
    DashboardScreen() {
      // Called while the screen is drawn, so the functions are those of the dashboard tab's own
      // place in the navigators.
      captured.push(jest.requireActual('@kelvarin/navigation').useNavigationRoutes());
      return <Text>dashboard</Text>;
    },
  };
});

// The daily score is set by the test.
jest.mock('@kelvarin/rating', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let score: number | undefined;
  const listeners = new Set<() => void>();
  // The real module is spread first and two names are laid over it, so its other exports keep
  // working for the screens that need them.
  return {
    ...jest.requireActual<object>('@kelvarin/rating'),
    setScore(next: number | undefined) {
      score = next;
      listeners.forEach((listener) => listener());
    },
    // The object is new on every drawing but the score in it is a plain number, so code that
    // depends on the score alone reacts to a change of value and not to each drawing.
    useDailyScore: () => ({
      score: useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => score,
      ),
    }),
  };
});

// The workout tab reads the store, which this test of the navigators does not mount.
jest.mock('../../libs/training/screens/WorkoutScreen', () => {
  // The replacement is made at the screen's own file, not at the library's entry, so the imported
  // WorkoutScreen keeps the load method that a test below spies on.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WorkoutScreen: () => <Text>workout</Text> };
});

// The settings tab counts its drawings and mounts, to tell a drawing ahead from a fresh one.
jest.mock('../../libs/customer/screens/SettingsScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The counter sits in an object because the tests hold a reference to it; a bare number would be
  // copied at destructuring and stay 0. A test that reads it sets it to 0 first, as renderShell
  // does not.
  const settings = { mounts: 0 };
  return {
    settings,
    SettingsScreen() {
      // The empty dependency list makes this run once per mount, so drawing a kept screen again
      // does not raise the count.
      useEffect(() => {
        settings.mounts += 1;
      }, []);
      return <Text>settings</Text>;
    },
  };
});

/**
 * requireMock returns the same module instance that the rendered code imports, so these setters
 * and arrays act on the tree under test.
 */
const { setRootScreen } = jest.requireMock<{ setRootScreen(value: string): void }>('./useAuthScreen');
const { captured } = jest.requireMock<{ captured: NavigationRoutes[] }>('../screens/DashboardScreen');
const { setScore } = jest.requireMock<{ setScore(score: number | undefined): void }>('@kelvarin/rating');
const { settings } = jest.requireMock<{ settings: { mounts: number } }>('../../libs/customer/screens/SettingsScreen');
void useNavigationRoutes;

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the shell under a given root screen and returns recorders that fill up as the test goes
 * on. A test that emits links or presses reminders creates the fake itself and passes it in, so
 * that it keeps a handle on it.
 */
function renderShell(
  rootScreen: string,
  linking: FakeLinking = createFakeLinking(),
  notifications: FakeNotifications = createFakeNotifications(),
) {
  // The root screen and the score are set before the render, so the first drawing already sees
  // them and no stale value of the previous test decides the first route.
  setRootScreen(rootScreen);
  setScore(undefined);
  // Emptied in place, since the dashboard replacement pushes into this very array; a new array
  // would stay empty.
  captured.length = 0;
  const views: string[] = [];
  const tracked: TrackableNavigation[] = [];
  const monitoring = createFakeMonitoring();
  // The sign-in screens and the tabs' screens read the store: the app's, freshly started.
  const { store, take } = createRecordingStore();
  const consoleLines: string[] = [];
  // With awaitsOwnReturn false, a link to the sign-in callback would go on to the navigators
  // instead of being left to a waiting sign-in.
  const deepLinks = { linking, log: (line: string) => consoleLines.push(line), awaitsOwnReturn: () => false };
  render(
    <LoggerProvider logger={createDataDogLogger([], monitoring)}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NotificationPressContext.Provider value={notifications}>
            <AppNavigationContainer
              sendScreenView={async (name) => void views.push(name)}
              trackViews={(container) => tracked.push(container)}
              deepLinks={deepLinks}
            >
              <RootContainer />
            </AppNavigationContainer>
          </NotificationPressContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </LoggerProvider>,
  );
  // A function, so the messages are read when the test asks and include those logged after the
  // render.
  const logLines = () => monitoring.entries.map((entry) => entry.message);
  return { views, tracked, logLines, consoleLines, take };
}

/**
 * The state under a route can still be partial, for example before its navigator has been drawn,
 * and then it may lack an index.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the focused branch, outermost first. */
function pathOf(state: AnyState | undefined): string[] {
  // A route without nested state ends the recursion. Without an index the last route counts as
  // focused: routes Tabs and Program with no index give Program, while index 0 would lead on into
  // Tabs.
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}
function rootState(): NavigationState {
  // The ref has no root state until a navigator is mounted, so under the Loading root this helper
  // throws rather than letting a test compare undefined.
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}
const focusedPath = () => pathOf(rootState());

function appStack() {
  // Relies on App being the first root route. A web page or player opened above it takes the next
  // place, so this still finds the App stack then.
  return rootState().routes[0].state as NavigationState;
}

/**
 * The cast lets a test name any route without its typed params; act applies the state updates
 * before the next expectation.
 */
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
const routes = () => captured[captured.length - 1];

beforeAll(() => initTestI18n('en'));

describe('the root navigator', () => {
  it('replaces the sign-in stack by the app with no way back to it', async () => {
    renderShell('Auth');
    expect(focusedPath()).toEqual(['Auth', 'SignUp']);
    await act(async () => setRootScreen('App'));
    // A single route in the root state is the point: with Auth still underneath, the back action
    // would return to sign-in.
    expect(rootState().routes.map((route) => route.name)).toEqual(['App']);
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
  });

  it.each(['Auth', 'App'])('opens the web page and the player above %s and closes them with back', async (root) => {
    renderShell(root);
    const below = focusedPath();
    // Both pages are opened above both roots, four combinations in all. The focused path is the
    // modal's name alone, which shows that it is registered at the root and not inside the stack
    // below.
    for (const [modal, params] of [
      ['WebView', { uri: 'https://kelvarin.app' }],
      ['PlayerModal', { trainingID: '7' }],
    ] as const) {
      await navigate(modal, params);
      expect(focusedPath()).toEqual([modal]);
      await act(async () => navigationRef.goBack());
      expect(focusedPath()).toEqual(below);
    }
  });

  it('shows the placeholder and registers no route while the decision is loading', async () => {
    renderShell('Loading');
    expect(screen.getByTestId('stub-RootContainer')).toBeTruthy();
    // No navigator is mounted beside the placeholder, so the container has nothing to navigate and
    // reports itself as not ready.
    expect(navigationRef.isReady()).toBe(false);
  });
});

describe('the App stack and its tabs', () => {
  it("lays a navigation's params over the initial ones of a route", async () => {
    renderShell('App');
    await navigate('KnowledgeCard', { itemID: '5' });
    // Index 0 is Tabs, so the card is at index 1. Its itemID comes from the call and
    // sourceScreenName from the route's initial params, which survive because the two are merged.
    expect(appStack().routes[1].params).toEqual({ itemID: '5', sourceScreenName: 'knowledge' });
    await navigate('GoalData');
    // Opened without params, the route keeps its initial ones unchanged.
    expect(appStack().routes[2].params).toEqual({ sourceScreenName: 'dashboard' });
  });

  it('draws the settings out of sight once the page is idle, so opening them only shows that drawing', async () => {
    settings.mounts = 0;
    const { views } = renderShell('App');
    // Hidden elements are included here, so this proves that nothing is drawn yet, not merely that
    // it is out of sight.
    expect(screen.queryByText('settings', { includeHiddenElements: true })).toBeNull();
    // The tabs load their screens in the first idle moment; the settings are drawn once in.
    await screen.findByText('settings', { includeHiddenElements: true });
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    // The query skips hidden elements by default, so null here, after the hidden one was found
    // above, means drawn but not shown.
    expect(screen.queryByText('settings')).toBeNull();
    expect(views).toEqual([]);
    await navigate('SettingsTab');
    expect(screen.getByText('settings')).toBeTruthy();
    // One mount after opening means the drawing made ahead was reused; a second would lose that
    // screen's state and the time saved.
    expect(settings.mounts).toBe(1);
    expect(views).toEqual(['SettingsTab']);
  });

  it('keeps settings opened before they were drawn ahead when the user leaves them before the page is idle', async () => {
    // The page stays busy until the test lets the idle moments come.
    const idle: (() => void)[] = [];
    const held = globalThis as { requestIdleCallback?: (task: () => void) => void };
    // Idle tasks are queued instead of run, so the test decides when the idle moment comes.
    held.requestIdleCallback = (task) => void idle.push(task);
    try {
      settings.mounts = 0;
      renderShell('App');
      await navigate('SettingsTab');
      await navigate('DashboardTab');
      // Leaving the tab hides the screen but keeps it mounted, which is the state the idle task
      // must cope with.
      expect(screen.getByText('settings', { includeHiddenElements: true })).toBeTruthy();
      // Taking the tasks out with splice before running them leaves any task they schedule in the
      // queue for a later moment.
      await act(async () => idle.splice(0).forEach((task) => task()));
      expect(settings.mounts).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the next tests would put their idle work
      // into this queue, where nobody runs it.
      delete held.requestIdleCallback;
    }
  });

  it("loads every tab's screen in the first idle moment once the tabs are drawn", async () => {
    const idle: (() => void)[] = [];
    const held = globalThis as { requestIdleCallback?: (task: () => void) => void };
    held.requestIdleCallback = (task) => void idle.push(task);
    // The spies call through to the real load, so the screens still load while the calls are
    // recorded.
    const loads = [WorkoutScreen, SettingsScreen, FoodScreen, MeditationsScreen].map((lazy) =>
      jest.spyOn(lazy, 'load'),
    );
    try {
      renderShell('App');
      // Counts screens, not calls: a screen whose load ran twice would still add one.
      expect(loads.filter((load) => load.mock.calls.length > 0)).toHaveLength(0);
      await act(async () => idle.splice(0).forEach((task) => task()));
      // A press soon after the start finds each of them loaded or on its way.
      expect(loads.filter((load) => load.mock.calls.length > 0)).toHaveLength(4);
    } finally {
      delete held.requestIdleCallback;
      // The screens are shared by the whole file, so the original load has to be put back for the
      // tests that follow.
      for (const load of loads) load.mockRestore();
    }
  });

  it('shows five tab buttons; the settings tab opens by navigation only', async () => {
    renderShell('App');
    // Hidden or button-less tabs do not show up in this count, so it is the opening by name below
    // that proves the settings tab is registered.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await navigate('SettingsTab');
    expect(focusedPath()).toEqual(['App', 'Tabs', 'SettingsTab']);
  });
});

describe('screen views', () => {
  it('sends none for the first route, each change of name, nothing for new params, and names only', async () => {
    const { views, tracked } = renderShell('App');
    await navigate('Program', { programID: '1' });
    await navigate('Program', { programID: '2' });
    await navigate('WebView', { uri: 'https://kelvarin.app/?accessToken=secret' });
    await act(async () => navigationRef.goBack());
    // Dashboard at the start sends nothing, Program 1 sends a view, Program 2 has the same name
    // and sends none, the web page sends one and going back sends Program again: three views from
    // four navigations.
    expect(views).toEqual(['Program', 'WebView', 'Program']);
    // View tracking sees the same container, but never a route's params.
    await navigate('WebView', { uri: 'https://kelvarin.app/?accessToken=secret' });
    expect(tracked).toHaveLength(1);
    // The route handed to tracking must hold the name alone, because the web page's params carry
    // an address with an access token in its query.
    expect(tracked[0].getCurrentRoute()).toEqual({ name: 'WebView' });
  });
});

describe('route functions', () => {
  it('keep their record, navigate only when the handler runs, and return to an existing route', async () => {
    renderShell('App');
    const first = routes();
    // Calling toProgram only builds a handler, so a component can pass it as a press callback
    // while drawing; the path below is still the dashboard's.
    const handler = first.toProgram({ programID: '1' });
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    await act(async () => handler());
    // The second run finds Program already on the stack and returns to it, so the stack holds one
    // Program and not two.
    await act(async () => handler());
    expect(appStack().routes.map((route) => route.name)).toEqual(['Tabs', 'Program']);
    await act(async () => first.toProgram({ programID: '2' })());
    expect(appStack().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['Program', { programID: '2' }],
    ]);
    // The same record on every drawing matters to NotificationRouting, whose memoised route
    // function would otherwise be rebuilt, and its press listener renewed, at each drawing.
    expect(captured.every((record) => record === first)).toBe(true);
  });

  it('go to the dashboard in a fresh app, switch tabs, and ignore a route no navigator has', async () => {
    const { logLines } = renderShell('App');
    const { toTrainings, toDashboard, toStepsTracker, toGoalData } = routes();
    await act(async () => toTrainings());
    expect(focusedPath()).toEqual(['App', 'Tabs', 'WorkoutTab']);
    await act(async () => toGoalData());
    expect(focusedPath()).toEqual(['App', 'GoalData']);
    expect(appStack().routes[1].params).toEqual({ sourceScreenName: 'dashboard' });

    const before = rootState();
    // The action is dropped with one log line and the state stays equal, so a button for an
    // unregistered route neither throws nor moves the user.
    await act(async () => toStepsTracker());
    expect(rootState()).toEqual(before);
    expect(logLines().filter((line) => line.includes('StepsTracker'))).toEqual([
      '[navigation] no navigator handles NAVIGATE to StepsTracker',
    ]);

    const appKey = before.routes[0].key;
    await act(async () => toDashboard());
    const after = rootState();
    expect(after.routes).toHaveLength(1);
    // A new key proves that the whole App stack was replaced; switching to the dashboard tab would
    // have kept the old key and left GoalData on the stack.
    expect(after.routes[0].key).not.toBe(appKey);
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
  });
});

describe('deep links', () => {
  const startedBy = async (rootScreen: string, url: string) => {
    const shell = renderShell(rootScreen, createFakeLinking([], { initialURL: url }));
    // An empty async act lets the promise of the starting link settle and its navigation be drawn
    // before the test looks.
    await act(async () => undefined);
    return shell;
  };

  it('opens the route of a starting link above the tabs once the app is shown', async () => {
    setRootScreen('Loading');
    const linking = createFakeLinking([], { initialURL: 'https://kelvarin.app/ru/analytics' });
    renderShell('Loading', linking);
    await act(async () => undefined);
    await act(async () => setRootScreen('App'));
    // The rest of the address is "/ru/analytics"; dropping "ru/" leaves "/analytics", which maps
    // to Analytics. Tabs lies below it because the path map names it as the App stack's initial
    // route.
    expect(appStack().routes.map((route) => route.name)).toEqual(['Tabs', 'Analytics']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
  });

  // Two rows end on the default screen for different reasons. Analytics under Auth is a good link
  // for a root that is not shown, so it is ignored silently; the "uk" one fails the whitelist,
  // since "ru/" is the prefix that gets removed, and leaves a console line.
  it.each([
    ['App', 'kelvarin://settings', ['App', 'Tabs', 'SettingsTab']],
    ['App', 'kelvarin://workout/program/core', ['App', 'Program']],
    ['Auth', 'https://kelvarin.app/login', ['Auth', 'SignIn']],
    ['Auth', 'kelvarin://analytics', ['Auth', 'SignUp']],
    ['ConfirmEmailStack', 'https://kelvarin.app/welcome/?token=t1', ['ConfirmEmailStack', 'ConfirmSuccessEmail']],
    ['App', 'https://kelvarin.app/uk/analytics', ['App', 'Tabs', 'DashboardTab']],
  ])('under %s a starting %s shows %j', async (rootScreen, url, path) => {
    const { consoleLines } = await startedBy(rootScreen, url);
    expect(focusedPath()).toEqual(path);
    expect(consoleLines).toEqual(url.includes('/uk/') ? ['/uk/analytics is not included in the whitelist'] : []);
  });

  it('gives the welcome screen its token', async () => {
    await startedBy('ConfirmEmailStack', 'https://kelvarin.app/welcome/?token=t1');
    const emailStack = rootState().routes[0].state as NavigationState;
    // The slash after "welcome" has to go before the whitelist test, which allows no slash after
    // the matched word. The query then becomes the route's params.
    expect(emailStack.routes[emailStack.index].params).toEqual({ token: 't1' });
  });

  it('navigates on a link while running, only under its own root screen', async () => {
    const linking = createFakeLinking();
    const { consoleLines } = renderShell('App', linking);
    // The id "morning-stretch" consists of letters and a hyphen, which the whitelist's id pattern
    // accepts up to the end of the path.
    await act(async () => linking.emit('kelvarin://workout/warm-up/morning-stretch'));
    expect(focusedPath()).toEqual(['App', 'WarmUp']);
    await act(async () => linking.emit('kelvarin://settings'));
    expect(focusedPath()).toEqual(['App', 'Tabs', 'SettingsTab']);
    const before = rootState();
    // The login link passes the whitelist but leads to the Auth root, so nothing moves and no line
    // is written. The next one is refused by the whitelist, as "settings" may not be followed by a
    // slash, and accounts for the one line expected below.
    await act(async () => linking.emit('kelvarin://login'));
    await act(async () => linking.emit('kelvarin://settings/profile'));
    expect(rootState()).toEqual(before);
    expect(consoleLines).toEqual(['settings/profile is not included in the whitelist']);
  });

  it('confirms the address when a welcome link reaches a user in the app', async () => {
    // Keeps the payloads of the verification requests and ignores other actions, so comparing the
    // whole list also catches a request sent twice.
    const verifications = (actions: { type: string; payload?: unknown }[]) =>
      actions.filter((action) => action.type === 'auth/VERIFY_EMAIL_REQUEST').map((action) => action.payload);
    const started = await startedBy('App', 'https://kelvarin.app/welcome?token=first');
    expect(verifications(started.take())).toEqual([{ clientToken: 'first' }]);
    // The confirmation runs behind the current screen: the welcome route belongs to another root,
    // so the user stays on the dashboard.
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);

    const linking = createFakeLinking();
    const running = renderShell('App', linking);
    // The same through the running app's listener, with the slash form of the link; a fresh shell
    // has its own store, so the first token cannot appear in its list.
    await act(async () => linking.emit('kelvarin://welcome/?token=second'));
    expect(verifications(running.take())).toEqual([{ clientToken: 'second' }]);
  });
});

describe('pressed reminders', () => {
  // A stack keeps a removed card drawn until it has animated away.
  const closingCardsGone = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  // The tabs' drawing ahead of a screen in idle time is no navigation.
  const withoutPreloads = (state: unknown): unknown =>
    Array.isArray(state)
      ? state.map(withoutPreloads)
      : state && typeof state === 'object'
        ? Object.fromEntries(
            Object.entries(state)
              .filter(([key]) => key !== 'preloadedRouteKeys')
              .map(([key, value]) => [key, withoutPreloads(value)]),
          )
        : state;

  const opened = async (id: string | undefined) => {
    const notifications = createFakeNotifications();
    renderShell('App', createFakeLinking(), notifications);
    await act(async () => undefined);
    // Taken after the launch question has settled and without the preload keys, so a later
    // difference can come only from the press.
    const before = withoutPreloads(rootState());
    await act(async () => notifications.press(id));
    return { before, notifications };
  };

  // "WATER" alone and "WATER" with numbers behind it open the same screen, so the category does
  // not depend on the numbers.
  it.each([
    ['WATER-25200-127', ['App', 'WaterTracker']],
    ['WATER', ['App', 'WaterTracker']],
    ['MEDITATIONS-32400-1', ['App', 'Tabs', 'MeditationsTab']],
    ['DAILY_ASSESSMENT-68400', ['App', 'RateDailyScore']],
    ['WEIGHING-28800-64', ['App', 'GoalData']],
  ])('%s opens %j', async (id, path) => {
    await opened(id);
    expect(focusedPath()).toEqual(path);
    if (id.startsWith('WEIGHING')) expect(appStack().routes[1].params).toEqual({ sourceScreenName: 'dashboard' });
  });

  // The empty string and undefined are turned away before any category is looked up; the others
  // reach the switch and match none of its routed cases. "WATERS" shows that a longer word is not
  // taken for "WATER".
  it.each(['NUTRITION-1', 'AFFIRMATIONS-1767000000', 'NEWS_AND_UPDATES-1', 'WATERS', '', undefined])(
    '%j only brings the app to the front',
    async (id) => {
      const { before } = await opened(id);
      expect(withoutPreloads(rootState())).toEqual(before);
    },
  );

  it('opens the dashboard for a daily assessment once the day is rated', async () => {
    const notifications = createFakeNotifications();
    renderShell('App', createFakeLinking(), notifications);
    // The new score rebuilds the route function, and the press listener is exchanged for one that
    // knows the score.
    await act(async () => setScore(4));
    // Moves off the dashboard first, since otherwise the press could do nothing and the expected
    // path would still hold.
    await navigate('WaterTracker');
    await act(async () => notifications.press('DAILY_ASSESSMENT-68400'));
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    await closingCardsGone();
    // The replaced App stack has unsubscribed and the fresh one has subscribed; two listeners here
    // would route a press twice.
    expect(notifications.listenerCount()).toBe(1);
  });

  it('routes each press once, and none after the app is left', async () => {
    const notifications = createFakeNotifications();
    renderShell('App', createFakeLinking(), notifications);
    // The second round shows that pressing the same reminder again still works after the user has
    // gone back.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => notifications.press('WATER-1'));
      expect(focusedPath()).toEqual(['App', 'WaterTracker']);
      await act(async () => navigationRef.goBack());
    }
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    await act(async () => setRootScreen('Auth'));
    // The count is read after the wait because the leaving stack stays mounted, and subscribed,
    // until its card has animated away.
    await closingCardsGone();
    expect(notifications.listenerCount()).toBe(0);
  });

  it('opens the dashboard once for the training reminder that launched the app', async () => {
    // The launch question is remembered per port object, so a port made for this test has not been
    // asked, whatever ran before.
    const notifications = createFakeNotifications({ launchedBy: 'TRAININGS-43200-32' });
    renderShell('Loading', createFakeLinking(), notifications);
    const appKeys = new Set<string>();
    // Collects the key of each App stack that becomes the first root route; the set ignores
    // repeated state events of the same stack.
    const stop = navigationRef.addListener('state', () => appKeys.add(rootState().routes[0].key));
    await act(async () => setRootScreen('App'));
    await closingCardsGone();
    // The first App stack, then the fresh one on the dashboard tab, which asks for nothing again.
    expect(focusedPath()).toEqual(['App', 'Tabs', 'DashboardTab']);
    // A changed score makes a new route function, which must not bring the launching reminder back
    // to life.
    await act(async () => setScore(5));
    await closingCardsGone();
    stop();
    expect(appKeys.size).toBe(2);
    // The fresh stack mounts NotificationRouting again, but the port is already marked as asked.
    // Asking a second time would route to the dashboard again and mount yet another stack.
    expect(notifications.initialAsks).toBe(1);
    expect(notifications.listenerCount()).toBe(1);
  });
});

describe('the address of a push message', () => {
  it.each([
    ['kelvarin://analytics', ['App', 'Analytics']],
    ['intent://x', ['App', 'Tabs', 'DashboardTab']],
  ])('%s opens %j', async (url, path) => {
    // Telling the fake that this scheme is the app's own lets an opened address come back as a
    // link, so the first row ends on a route inside the app.
    const linking = createFakeLinking([], { ownSchemes: ['kelvarin:'] });
    renderShell('App', linking);
    const log = jest.fn();
    await act(async () =>
      handleOpenedPushMessage({ data: { type: 'openURL', url } }, 'background', {
        acceptLink,
        openURL: linking.openURL,
        log,
      }),
    );
    expect(focusedPath()).toEqual(path);
    // For the refused address the list has to be empty, as an unchanged path alone would not show
    // that openURL was never called.
    expect(linking.opened).toEqual(url.startsWith('kelvarin') ? [url] : []);
  });
});
