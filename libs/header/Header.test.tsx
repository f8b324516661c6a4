/*
 * Renders the header in a tab navigator with a small Redux store, a recording analytics logger and
 * a fake support chat. setup returns the store, for changing the user mid-test, and a log of
 * analytics events and route changes. Chat behaviour is read from the fake's calls array, which
 * the tests share and which is emptied before each one. The language is shared too, so a test that
 * switches it must switch it back.
 */
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { UserRecord } from '@kelvarin/entities';
import type { FakeSupportChat } from '@kelvarin/platform/supportChat/fake';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Header } from './Header';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name. The module it returns is kept, so requireMock below gets the
// same fake that the header uses.
jest.mock('@kelvarin/platform/supportChat', () => ({
  supportChat: jest.requireActual('@kelvarin/platform/supportChat/fake').createFakeSupportChat(),
}));
const { supportChat } = jest.requireMock<{ supportChat: FakeSupportChat }>('@kelvarin/platform/supportChat');

type Profile = { id: string; email: string; firstName: string; lastName: string; avatar?: string | null };
/**
 * Only the fields these tests need are filled in, hence the cast. A missing avatar becomes null,
 * which makes the header draw its icon.
 */
const userOf = ({ id, email, firstName, lastName, avatar = null }: Profile) =>
  ({ id, email, settings: { firstName, lastName }, metadata: { avatar } }) as unknown as UserRecord;

const OLENA: Profile = { id: 'u-1', email: 'olena@example.com', firstName: 'Olena', lastName: 'Kovalenko' };
const IRYNA: Profile = { id: 'u-2', email: 'iryna@example.com', firstName: 'Iryna', lastName: 'Bondar' };

type State = { entities: { user: UserRecord | null } };
const setUser = (user: UserRecord | null) => ({ type: 'test/SET_USER', payload: user });

const Tabs = createBottomTabNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Dashboard = () => <Header screenName="dashboard" />;
const Blank = () => null;

function setup(profile: Profile | null) {
  // Other actions, such as the one Redux sends on creation, return the state as it was, so the
  // preloaded user survives.
  const store = legacy_createStore(
    (state: State | undefined, action: { type: string; payload?: UserRecord | null }): State =>
      action.type === 'test/SET_USER'
        ? { entities: { user: action.payload ?? null } }
        : (state ?? { entities: { user: null } }),
    { entities: { user: profile && userOf(profile) } },
  );
  // Events and route changes share one array, so their relative order can be checked.
  const log: string[] = [];
  const focused = (state: NavigationState | undefined) => state?.routes[state.index].name;
  render(
    <Provider store={store}>
      <AnalyticsProvider logEvent={async (name) => void log.push(`event ${name}`)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer onStateChange={(state) => log.push(`route ${focused(state)}`)}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="DashboardTab" component={Dashboard} />
              <Tabs.Screen name="NotificationSettings" component={Blank} />
              <Tabs.Screen name="SettingsTab" component={Blank} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  return { store, log };
}

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  // Emptied in place, so the fake's own array stays the one in use.
  supportChat.calls.length = 0;
});

describe('Header', () => {
  it.each([
    [
      'the bell sends its event, then opens the reminders',
      'dashboard_notifications_button',
      ['event notification_main_screen_view', 'route NotificationSettings'],
    ],
    ['the avatar leads to the settings tab', 'dashboard_settings_button', ['route SettingsTab']],
  ])('%s', async (_, button, expected) => {
    const { log } = setup(OLENA);
    expect(screen.getByTestId('header_dashboard')).toHaveTextContent('MY PLAN');
    await userEvent.setup().press(screen.getByTestId(button));
    // The whole log is compared: an event after the route change, or an extra event for the
    // avatar, would fail.
    expect(log).toEqual(expected);
  });

  it('opens the support chat from its button', async () => {
    setup(OLENA);
    await userEvent.setup().press(screen.getByTestId('dashboard_chat_button'));
    // The list is searched, not compared whole, because mounting with a user also makes identity
    // calls.
    expect(supportChat.calls).toContainEqual({ kind: 'presentMessenger' });
  });

  it('logs the chat in as the user, and out and in again as another user, with the profile and language', async () => {
    const { store } = setup(OLENA);
    // An empty async act lets promises started on mount settle before the calls are read.
    await act(async () => undefined);
    // The exact list also fixes the order: logout precedes the login, and the profile is sent once
    // the user is identified.
    expect(supportChat.calls).toEqual([
      { kind: 'logout' },
      { kind: 'loginIdentified', user: { userID: 'u-1', email: 'olena@example.com' } },
      {
        kind: 'updateUser',
        user: {
          userID: 'u-1',
          email: 'olena@example.com',
          name: 'Olena Kovalenko',
          language: 'en',
          attributes: { registered: 'true' },
        },
      },
    ]);

    supportChat.calls.length = 0;
    await act(async () => void store.dispatch(setUser(userOf(IRYNA))));
    expect(supportChat.calls.map((call) => call.kind)).toEqual(['logout', 'loginIdentified', 'updateUser']);
    expect(supportChat.calls[1]).toEqual({
      kind: 'loginIdentified',
      user: { userID: 'u-2', email: 'iryna@example.com' },
    });

    supportChat.calls.length = 0;
    await act(() => initTestI18n('uk'));
    // A new language alone brings one profile update, with no logout or login.
    expect(supportChat.calls).toEqual([
      { kind: 'updateUser', user: expect.objectContaining({ userID: 'u-2', language: 'uk' }) },
    ]);
    expect(screen.getByTestId('header_dashboard')).toHaveTextContent('МІЙ ПЛАН');
    // The next test expects 'en', and beforeAll does not run again between tests.
    await act(() => initTestI18n('en'));
  });

  it('tells the chat only the language and the attribute before a user is known', async () => {
    setup(null);
    await act(async () => undefined);
    // Comparing the whole list also proves that a missing user causes neither a logout nor a
    // login.
    expect(supportChat.calls).toEqual([
      { kind: 'updateUser', user: { language: 'en', attributes: { registered: 'true' } } },
    ]);
  });

  it('shows the avatar picture in place of the icon once the user has one', async () => {
    const { store } = setup(OLENA);
    expect(screen.queryByTestId('dashboard_avatar')).toBeNull();
    // This is a new record object with the same id and email, so a login triggered by object
    // identity alone would show up in the count below.
    await act(async () => void store.dispatch(setUser(userOf({ ...OLENA, avatar: 'https://cdn.example/olena.png' }))));
    expect(screen.getByTestId('dashboard_avatar')).toBeTruthy();
    // Only the avatar changed: the chat hears nothing new.
    expect(supportChat.calls.filter((call) => call.kind === 'loginIdentified')).toHaveLength(1);
  });
});
