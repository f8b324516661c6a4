/*
 * Runs the three reminder screens in a real stack navigator, over a store with the slice's own
 * reducer and epic, while the API, the device id and the clock are faked. A press therefore
 * travels through action, epic and reducer before the screen is checked. Each test mounts its own
 * tree through the setup helper, and where an answer or a change of screen is due it lets fake
 * time pass before looking at the result.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { deviceInfo } from '@kelvarin/platform/deviceInfo';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Provider } from 'react-redux';

import type { NotificationUserAPI } from '../api';
import type { NotificationScheduleItem } from '../model';
import { notificationEpic } from '../store/epics';
import { notificationInitialState, notificationReducer, type NotificationState } from '../store/reducer';
import { NotificationCategorySettingsScreen } from './NotificationCategorySettingsScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SetNotificationScreen } from './SetNotificationScreen';

const Stack = createStackNavigator();
/**
 * Gives the tests a handle on the container, to read the route stack and to open a screen without
 * pressing through the list.
 */
const navigation = createNavigationContainerRef();
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as NotificationScheduleItem['days'];
const OK = { status: 'OK' };

/**
 * Both arguments have defaults: the initial slice state, and a sync that the backend accepts.
 * `userData` and `enableNotificationCategory` have no answer until a test gives them one, so a
 * test that reaches them must set it first.
 */
function setup(
  notification: NotificationState = notificationInitialState,
  sync = jest.fn().mockResolvedValue({ syncNotificationCategorySchedule: OK }),
) {
  const notificationApi = {
    userData: jest.fn(),
    syncNotificationCategorySchedule: sync,
    enableNotificationCategory: jest.fn(),
    deleteNotificationSettings: jest.fn().mockResolvedValue({ deleteNotificationSettings: OK }),
  };
  const store = createSliceStore({
    reducers: { notification: notificationReducer },
    epic: notificationEpic,
    services: { notificationApi: notificationApi as unknown as NotificationUserAPI },
    preloaded: { notification },
  });
  // Filled by the provider below as events are logged, so the returned array goes on growing after
  // this function returns.
  const events: string[] = [];
  render(
    <Provider store={store.store}>
      <AnalyticsProvider logEvent={async (name) => void events.push(name)}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="NotificationSettings" component={NotificationSettingsScreen} />
              <Stack.Screen name="NotificationCategorySettings" component={NotificationCategorySettingsScreen} />
              <Stack.Screen name="SetNotification" component={SetNotificationScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name="modal" />
        </PortalProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  return { store, events, notificationApi };
}

const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
/**
 * Advancing the fake clock by 500 ms also lets pending promises run, and `act` applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => {
  Settings.defaultZone = 'Europe/Kyiv';
  // Kyiv is at UTC+3 in June, so the local time here is 10:04:30 in the zone set above.
  jest.useFakeTimers({ now: new Date('2025-06-04T10:04:30+03:00') });
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the reminder screens', () => {
  it('says the settings it could not load are missing, in place of categories that would look never set up', async () => {
    const { notificationApi, store } = setup({
      ...notificationInitialState,
      metadata: { ...notificationInitialState.metadata, loadFailed: true },
    });
    expect(screen.getByText('This could not be loaded. Check the connection and try again.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^notification-category-/)).toEqual([]);
    // The answer must be in place before the press, as this mock returns undefined by default. An
    // empty list is a valid answer: it clears the failure, and the seven categories are listed
    // again.
    notificationApi.userData.mockResolvedValue({ notificationCategorySettings: [] });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(notificationApi.userData).toHaveBeenCalledWith({ deviceToken: 'device-1' });
    expect(store.getState().notification.metadata.loadFailed).toBeUndefined();
    expect(screen.getAllByTestId(/^notification-category-/)).toHaveLength(7);
  });

  it('lists seven categories; a first visit creates a series and leaves the category page in the editor’s place', async () => {
    const { events, notificationApi, store } = setup();
    expect(screen.getAllByTestId(/^notification-category-/)).toHaveLength(7);
    expect(screen.queryByTestId('notification-delete-all')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-category-WATER'));
    await settle();
    expect(events).toEqual(['notification_water_view']);
    expect(screen.getByText('Start at')).toBeTruthy();
    expect(screen.getByText('Every 30 minutes')).toBeTruthy();
    expect(screen.getAllByTestId('time-picker-time').map((node) => node.props.children)).toEqual([
      '7:00 AM',
      '10:00 PM',
    ]);

    fireEvent.press(screen.getByTestId('set-notification-save'));
    await settle();
    // Half-hour steps from 7:00 AM to 10:00 PM cover 15 hours; counting both ends would give 31,
    // so the closing time gets no reminder of its own. The first one is at 25200 seconds, 7 ×
    // 3600, as its row id shows below.
    expect(notificationApi.syncNotificationCategorySchedule.mock.calls[0][0].schedule).toHaveLength(30);
    expect(store.getState().notification.categorySettings.WATER?.schedule).toHaveLength(30);
    expect(routeNames()).toEqual(['NotificationSettings', 'NotificationCategorySettings']);
    expect(screen.getByTestId('notification-row-WATER-25200-EVERY_DAY')).toBeTruthy();
    expect(screen.getAllByText('Every day')).toHaveLength(30);
  });

  it('sends the category’s own event and opens a set-up category on its page', async () => {
    // An entry in the store is enough to count as set up, even with an empty schedule, so the
    // press leads to the category page and not to the editor.
    const weighing = { category: 'WEIGHING' as const, enabled: true, schedule: [] };
    const { events } = setup({ ...notificationInitialState, categorySettings: { WEIGHING: weighing } });
    fireEvent.press(screen.getByTestId('notification-category-WEIGHING'));
    await settle();
    expect(events).toEqual(['notification_weighing_view']);
    expect(routeNames()).toEqual(['NotificationSettings', 'NotificationCategorySettings']);
    expect(screen.queryByTestId('notification-category-delete')).toBeNull();
  });

  it('puts a switch back when its change is refused', async () => {
    // Holding the answer back lets the test see the switch twice: off while the sync is under way,
    // and on again after the refusal.
    const answer = deferred<unknown>();
    const item = { id: 'TRAININGS-28800-EVERY_DAY', time: 28800, days: EVERY_DAY, enabled: true };
    setup(
      {
        ...notificationInitialState,
        categorySettings: { TRAININGS: { category: 'TRAININGS', enabled: true, schedule: [item] } },
      },
      jest.fn(() => answer.promise),
    );
    act(() => navigation.dispatch(StackActions.push('NotificationCategorySettings', { category: 'TRAININGS' })));
    // Looked up anew each time, so the checks read the props of the latest render.
    const toggle = () => screen.getByTestId(`notification-toggle-${item.id}`);
    fireEvent.press(toggle());
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(false);
    await act(async () => answer.resolve({ syncNotificationCategorySchedule: { status: 'INTERNAL_SERVER_ERROR' } }));
    await settle();
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });

  it('starts a new affirmation with no day when every day is taken, and cannot save it', async () => {
    const item = { id: 'AFFIRMATIONS-32400-EVERY_DAY', time: 32400, days: EVERY_DAY, enabled: true };
    setup({
      ...notificationInitialState,
      categorySettings: { AFFIRMATIONS: { category: 'AFFIRMATIONS', enabled: true, schedule: [item] } },
    });
    // No `notificationID` is passed, so the existing reminder counts as another one and its seven
    // days are all blocked. That leaves no day to start from: the count is 0/7 and there is
    // nothing to save.
    act(() => navigation.dispatch(StackActions.push('SetNotification', { category: 'AFFIRMATIONS' })));
    expect(screen.getByTestId('set-notification-days-count')).toHaveTextContent('0/7');
    expect(screen.getByTestId('set-notification-save')).toBeDisabled();
    expect(screen.getByTestId('day-button-1')).toBeDisabled();
  });
});
