/*
 * Tests when the reminder popups open, using real stack and tab navigators with blank screens as
 * the destinations. A small external store stands in for the challenge context: `setDue` changes
 * its flags and rerenders the component under test, while fake timers supply the minute changes.
 * The cases then read the innermost focused route to see whether a popup opened, stayed away or
 * waited.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupsNavigator } from './PopupsNavigator';

// The challenge popup context, driven by the test.
jest.mock('@kelvarin/challenge', () => {
  // React is required here because a hoisted mock factory cannot use the file's imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // `useSyncExternalStore` compares snapshots by reference, so this object is replaced by `setDue`
  // and never changed in place. A getter that built a new object on each call would make React
  // rerender endlessly.
  let flags = { before: false, after: false };
  const listeners = new Set<() => void>();
  return {
    setDue(next: { before: boolean; after: boolean }) {
      flags = next;
      listeners.forEach((listener) => listener());
    },
    useChallengeModalContext() {
      const { before, after } = useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => flags,
      );
      return {
        hurryUpToAddBeforeData: { isShow: before, close() {} },
        hurryUpToAddAfterData: { isShow: after, close() {} },
      };
    },
  };
});
/**
 * Fetches the extra function that exists only on the mock, so that the tests can reach the flags
 * held inside the factory.
 */
const { setDue } = jest.requireMock<{ setDue(flags: { before: boolean; after: boolean }): void }>(
  '@kelvarin/challenge',
);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Dashboard = () => <PopupsNavigator />;
const Blank = () => null;

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={Dashboard} />
      <Tabs.Screen name="FoodTab" component={Blank} />
    </Tabs.Navigator>
  );
}

/** The focused route's name, innermost. */
function focused(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/**
 * The flags are set before rendering, so the very first effect already sees them. Advancing by 0
 * ms runs the timers that are due at once.
 */
async function setup(due: { before: boolean; after: boolean }) {
  setDue(due);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="HurryUpToAddBeforeData" component={Blank} />
          <Stack.Screen name="HurryUpToAddAfterData" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The clock starts at 12:00:30, so each 60-second step crosses exactly one minute boundary: first
 * 12:01:00, then 12:02:00.
 */
const toMinuteChange = () => act(() => jest.advanceTimersByTimeAsync(60_000));
const go = (route: string) => act(() => navigation.navigate(route));

beforeEach(() => {
  // Half a minute before a minute change.
  jest.useFakeTimers({ now: new Date('2025-06-04T12:00:30') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PopupsNavigator', () => {
  it.each([
    ['nothing due', { before: false, after: false }, 'DashboardTab'],
    ['the after-data reminder due', { before: false, after: true }, 'HurryUpToAddAfterData'],
    ['both due: the before-data reminder only', { before: true, after: true }, 'HurryUpToAddBeforeData'],
  ])('with %s, opens what is due at once', async (_, due, expected) => {
    await setup(due);
    expect(focused()).toBe(expected);
  });

  it('waits while another tab is in front, and opens at the first minute change after the return', async () => {
    await setup({ before: false, after: false });
    await go('FoodTab');
    // The flag changes while the other tab is focused, so the effect runs and returns early.
    // Coming back changes none of its dependencies, which is why the popup appears only with the
    // next minute.
    act(() => setDue({ before: true, after: false }));
    await toMinuteChange();
    expect(focused()).toBe('FoodTab');

    await go('DashboardTab');
    expect(focused()).toBe('DashboardTab');
    await toMinuteChange();
    expect(focused()).toBe('HurryUpToAddBeforeData');
  });

  it('after the before-data popup closes, opens the after-data one only once its own reminder is due', async () => {
    await setup({ before: true, after: false });
    expect(focused()).toBe('HurryUpToAddBeforeData');
    // The flag is cleared before going back; left set, the minute change below would open the same
    // popup again.
    act(() => setDue({ before: false, after: false }));
    act(() => navigation.goBack());
    await toMinuteChange();
    expect(focused()).toBe('DashboardTab');

    // No timer is advanced here: the dashboard is in front, so the change of the flag alone is
    // enough to open the popup.
    act(() => setDue({ before: false, after: true }));
    expect(focused()).toBe('HurryUpToAddAfterData');
  });
});
