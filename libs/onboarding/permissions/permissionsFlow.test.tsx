/*
 * Drives the permission cards through a real stack navigator, with fakes for the platform
 * services, and then checks `nextFlowState` on its own. `setup` builds the services, the store and
 * the tree, `started` draws it and lets the first permission reads finish, and the small press
 * helpers then play the user. The `steps` list joins what the provider asks of the stack with the
 * actions that reach the store, so the tests can check the order across both.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsInitProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { joinReducers } from '@kelvarin/core/store';
import { HealthContext, type HealthContextInterface } from '@kelvarin/health';
import { notificationReducer, NotificationActions, PermissionsState } from '@kelvarin/notification';
import { OnboardingLayoutContextProvider, useOnboardingPermissions } from '@kelvarin/onboarding-layout';
import { createFakeAdvertisingId } from '@kelvarin/platform/advertisingId/fake';
import { createFakeInstallAttribution } from '@kelvarin/platform/installAttribution/fake';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { notifications } from '@kelvarin/platform/notifications';
import type { FakeNotifications } from '@kelvarin/platform/notifications/fake';
import { createFakeAdvertiserTracking } from '@kelvarin/platform/productAnalytics/fake';
import { createFakeSessionRecording } from '@kelvarin/platform/sessionRecording/fake';
import type { TrackingStatus } from '@kelvarin/platform/trackingPermission';
import { createFakeTrackingPermission } from '@kelvarin/platform/trackingPermission/fake';
import {
  NavigationContainer,
  useNavigation,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  RequestHealthPermissionScreen,
  RequestNotificationPermissionScreen,
  RequestTrackingPermissionScreen,
} from '../screens/lazy';
import { OnboardingPermissionsContextProvider } from './OnboardingPermissionsContextProvider';
import { nextFlowState } from './permissionsFlow';

// Only `logEvent` is replaced; the providers and contexts of the module stay real, so the tracking
// status still travels its usual way.
jest.mock('@kelvarin/core/analytics', () => ({
  ...jest.requireActual('@kelvarin/core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@kelvarin/core/analytics');
/**
 * The imported port is used as its fake, so that `setup` can choose the permission it reports.
 */
const port = notifications as FakeNotifications;

const Stack = createStackNavigator();

/**
 * Plays the caller of the flow. A press hands `start` a newly made callback, which opens the
 * sign-in sheet once no card is left.
 */
function Welcome() {
  const { start } = useOnboardingPermissions();
  const navigation = useNavigation<NavigationHelpers<ParamListBase>>();
  return (
    <Pressable testID="login" onPress={() => start(() => navigation.navigate('SignInMain'))}>
      <Text>Login</Text>
    </Pressable>
  );
}

/**
 * Pressing the sheet returns to the welcome page under the same provider, so a second login meets
 * the answers already given.
 */
function SignInMain() {
  const navigation = useNavigation();
  return (
    <Pressable testID="sheet" onPress={() => navigation.goBack()}>
      <Text>sheet</Text>
    </Pressable>
  );
}

/** A notification card with the skip button the flow accepts from callers that offer one. */
function SkippableNotificationCard() {
  const { onNotificationPermissionResult } = useOnboardingPermissions();
  return (
    <Pressable testID="permission-notification-skip" onPress={() => onNotificationPermissionResult('skip')}>
      <Text>skip</Text>
    </Pressable>
  );
}

interface Setup {
  notification?: 'granted' | 'denied' | 'undetermined';
  tracking?: TrackingStatus;
  /**
   * Left out, the context value is undefined and no health card is needed.
   */
  health?: Partial<HealthContextInterface>;
  skippable?: boolean;
  /**
   * Passing the store of an earlier run lets a new provider begin with what that run saved.
   */
  store?: ReturnType<typeof newStore>;
}

const newStore = () => createRecordingStore({ reducer: joinReducers({ notification: notificationReducer }) });

function setup({ notification = 'granted', tracking = 'unavailable', health, skippable, store = newStore() }: Setup) {
  // The port outlives a single test, so the permission is set anew for each setup, before anything
  // is drawn.
  port.permission = notification;
  const trackingPermission = createFakeTrackingPermission(tracking);
  const journal: string[] = [];
  // What the flow asked of the stack and of the store, in order.
  const steps: string[] = [];
  store.store.subscribe(() => steps.push(store.actions[store.actions.length - 1].type));
  // As the navigator's layout, the provider surrounds the screens and receives the stack's own
  // helpers. Its state therefore lasts while cards open and close above the welcome page.
  const layout = ({ children, navigation }: { children: ReactNode; navigation: NavigationHelpers<ParamListBase> }) => (
    <OnboardingPermissionsContextProvider
      navigation={{
        // The request is noted before it is passed on, so the list keeps the order in which the
        // provider asked.
        navigate: (route) => {
          steps.push(`open ${route}`);
          navigation.navigate(route);
        },
        goBack: () => {
          steps.push('close');
          navigation.goBack();
        },
      }}
    >
      {children}
    </OnboardingPermissionsContextProvider>
  );
  const tree = (
    <LoggerProvider logger={createDataDogLogger([], createFakeMonitoring())}>
      <Provider store={store.store}>
        <AnalyticsInitProvider
          appsFlyerOptions={{ devKey: 'k', isDebug: true, appId: 'a', timeToWaitForATTUserAuthorization: 10 }}
          smartlookOptions={{ key: 'k' }}
          saveAppsFlyerID={() => undefined}
          services={{
            trackingPermission,
            installAttribution: createFakeInstallAttribution(journal),
            advertiserTracking: createFakeAdvertiserTracking(journal),
            advertisingId: createFakeAdvertisingId(journal),
            sessionRecording: createFakeSessionRecording(journal),
          }}
        >
          <HealthContext.Provider value={health as HealthContextInterface | undefined}>
            <OnboardingLayoutContextProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }} layout={layout}>
                  <Stack.Screen name="SignIn" component={Welcome} />
                  <Stack.Screen name="SignInMain" component={SignInMain} />
                  <Stack.Screen
                    name="RequestNotificationPermission"
                    component={skippable ? SkippableNotificationCard : RequestNotificationPermissionScreen}
                  />
                  <Stack.Screen name="RequestTrackingPermission" component={RequestTrackingPermissionScreen} />
                  <Stack.Screen name="RequestHealthPermission" component={RequestHealthPermissionScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </OnboardingLayoutContextProvider>
          </HealthContext.Provider>
        </AnalyticsInitProvider>
      </Provider>
    </LoggerProvider>
  );
  return { trackingPermission, store, steps, tree };
}

/**
 * Draws the tree and waits until the permission reads have settled; a login pressed sooner could
 * decide on statuses that have not arrived.
 */
async function started(options: Setup) {
  const flow = setup(options);
  const view = render(flow.tree);
  // The first reads of the permissions have answered.
  await act(async () => undefined);
  return { ...flow, view };
}

const login = () => act(async () => fireEvent.press(screen.getByTestId('login')));
/**
 * The card is awaited because it opens from an effect and its screen may still be loading; the
 * press itself runs in `act`, so the answer and the next navigation are done when it returns.
 */
const cardAllow = async (card: string) => {
  await act(async () => fireEvent.press(await screen.findByTestId(`${card}-allow`)));
};
const backToWelcome = () => act(async () => fireEvent.press(screen.getByTestId('sheet')));

// The cards are recognised by their English texts, so the translations have to be ready before the
// first draw.
beforeAll(() => initTestI18n('en'));
// The mock is shared by all tests and its calls are compared as a whole, so earlier calls must not
// remain.
beforeEach(() => logEvent.mockClear());

describe('the permission cards before sign-in', () => {
  // Only 'not-determined' asks for a tracking card. With the other statuses and notifications
  // granted, the flow is complete at once and the callback opens the sheet.
  it.each<TrackingStatus>(['authorized', 'denied', 'restricted', 'unavailable'])(
    'with notifications allowed and tracking %s, Login goes straight on',
    async (tracking) => {
      const { steps } = await started({ tracking });
      await login();
      expect(screen.getByTestId('sheet')).toBeOnTheScreen();
      // Opening the sheet leaves no entry, because the welcome page navigates with its own helpers
      // and not with the recorded ones.
      expect(steps).toEqual([]);
    },
  );

  it.each([
    ['authorized', 'tracking_allow'],
    ['denied', 'tracking_blocked'],
    ['restricted', undefined],
  ] as const)(
    'an undetermined tracking status shows its card; an answer %s is reported as %s, and Login later goes straight on',
    async (answer, event) => {
      const flow = await started({ tracking: 'not-determined' });
      // The answer is chosen before the card's button is pressed, since the press is what makes
      // the request.
      flow.trackingPermission.requestAnswer = answer;
      await login();
      expect(await screen.findByTestId('permission-tracking')).toHaveTextContent(/Allow collect analytics/);
      await cardAllow('permission-tracking');
      expect(screen.getByTestId('sheet')).toBeOnTheScreen();
      expect(screen.queryByTestId('permission-tracking')).toBeNull();
      // A restricted status is an answer like the others for the flow, but it logs no event, so
      // the list of calls stays empty.
      expect(logEvent.mock.calls).toEqual(event ? [[event]] : []);
      await backToWelcome();
      await login();
      expect(screen.getByTestId('sheet')).toBeOnTheScreen();
      // Two logins leave one opening and one closing: the second login finds no card to show.
      expect(flow.steps).toEqual(['open RequestTrackingPermission', 'close']);
    },
  );

  it('asks for notifications first, then for tracking, then goes on; an answered card does not come back', async () => {
    // The port keeps answering "undetermined": the state stays Pending after the answer.
    const flow = await started({ notification: 'undetermined', tracking: 'not-determined' });
    await login();
    expect(await screen.findByTestId('permission-notification')).toHaveTextContent(/Allow sending notifications/);
    await cardAllow('permission-notification');
    await cardAllow('permission-tracking');
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    await backToWelcome();
    await login();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // The notification card closes before the tracking card opens. The notification need is still
    // there afterwards, so it is the recorded answer that moves the flow on, and the second login
    // adds nothing to the list.
    expect(flow.steps).toEqual([
      'open RequestNotificationPermission',
      'close',
      'open RequestTrackingPermission',
      'close',
    ]);
  });

  it('a skipped notification card is stored as Skipped before it closes, and a new provider asks again', async () => {
    const flow = await started({ notification: 'undetermined', skippable: true });
    await login();
    await act(async () => fireEvent.press(await screen.findByTestId('permission-notification-skip')));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // The action comes before the closing, so the skip is already in the store when the card goes
    // away.
    expect(flow.steps).toEqual([
      'open RequestNotificationPermission',
      NotificationActions.updatePermissions.type,
      'close',
    ]);
    expect(flow.store.getState().notification.metadata.permissionsState).toBe(PermissionsState.Skipped);

    // Unmounting drops the answers the provider held, while the store keeps Skipped. The new
    // provider counts Skipped as still needed and has no answer of its own, so the card returns.
    flow.view.unmount();
    await started({ notification: 'undetermined', store: flow.store, skippable: true });
    await login();
    expect(await screen.findByTestId('permission-notification-skip')).toBeOnTheScreen();
  });

  it('a tracking request that fails leaves the card open, and its button asks again', async () => {
    const flow = await started({ tracking: 'not-determined' });
    // An error as the answer makes the fake's request fail, so the card has no result to report
    // and the flow stays where it is.
    flow.trackingPermission.requestAnswer = new Error('the system did not answer');
    await login();
    await cardAllow('permission-tracking');
    expect(screen.getByTestId('permission-tracking')).toBeOnTheScreen();
    expect(logEvent).not.toHaveBeenCalled();
    flow.trackingPermission.requestAnswer = 'authorized';
    await cardAllow('permission-tracking');
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // Both presses reached the service: the failed request did not block the second one.
    expect(flow.trackingPermission.requests).toBe(2);
  });
});

describe('nextFlowState', () => {
  // The base for the rows below, which switch on only the needs they are about.
  const none = { notification: false, tracking: false, health: false };
  // The cards come in the order notification, tracking, health. A need counts only while its
  // result is absent, and 'skip' settles a card as 'complete' does: with tracking and health
  // needed and tracking answered, the next state is 'health'.
  it.each([
    ['nothing needed', {}, none, 'complete'],
    ['notifications needed', {}, { ...none, notification: true, tracking: true }, 'notification'],
    [
      'notifications answered',
      { notificationPermissionResult: 'skip' },
      { ...none, notification: true, tracking: true },
      'tracking',
    ],
    ['health needed', { trackingPermissionResult: 'complete' }, { ...none, tracking: true, health: true }, 'health'],
    ['health answered', { healthPermissionResult: 'skip' }, { ...none, health: true }, 'complete'],
  ] as const)('%s: %s', (_name, results, needs, next) => {
    // All rows start from 'init', so the outcome differs only through the results and the needs.
    expect(nextFlowState({ flowState: 'init', ...results }, needs)).toBe(next);
  });
});
