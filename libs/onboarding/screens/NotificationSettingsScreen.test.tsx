/*
 * Runs the reminder page over the real onboarding reducer, with sign-in, permission, navigation
 * and the time picker faked. Days are stored as a seven-bit mask in which day d, with Sunday as 0,
 * weighs 2^(6-d): Sunday is 64 and Saturday 1. Times are seconds since midnight. A test calls show
 * to freeze clock and zone and draw the page, changes it through test IDs, then calls submit,
 * which presses Next and returns the choices the store now holds.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { OnboardingLayoutContextProvider } from '@kelvarin/onboarding-layout';
import type { FakeTimePicker } from '@kelvarin/platform/timePicker/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { OnboardingReminderChoices } from '../model';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock". The array is touched inside navigate, at a press, by
 * when it exists.
 */
const mockNavigations: unknown[] = [];
jest.mock('@kelvarin/auth', () => ({ useAuth: () => ({ authenticated: true }) }));
jest.mock('@kelvarin/notification', () => ({
  ...jest.requireActual('@kelvarin/notification'),
  useNotificationPermissions: () => ({ state: 'ENABLED', onRequestPermissions: () => Promise.resolve() }),
}));
jest.mock('@kelvarin/navigation', () => {
  const actual = jest.requireActual('@kelvarin/navigation');
  // Built once in the factory, so the hook returns the same routes object at each draw and gives
  // callbacks no new dependency.
  const routes = actual.makeNavigationRoutes({
    navigate: (route: string, params?: object) => mockNavigations.push([route, params]),
    popToTop: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
  });
  return { ...actual, useNavigationRoutes: () => routes };
});
jest.mock('@kelvarin/platform/timePicker', () => ({
  timePicker: jest.requireActual('@kelvarin/platform/timePicker/fake').createFakeTimePicker(),
}));
/**
 * The same instance the page imports, so a test can answer the picker the page has opened.
 */
const { timePicker } = jest.requireMock<{ timePicker: FakeTimePicker }>('@kelvarin/platform/timePicker');

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const WEDNESDAY = '2025-06-18T10:00:00';

/** The page on the given local day and time zone, over the stored choices. */
async function show({
  at = WEDNESDAY,
  zone = 'Europe/Kyiv',
  language = 'en',
  stored,
}: { at?: string; zone?: string; language?: string; stored?: OnboardingReminderChoices } = {}) {
  // The zone comes first: the ISO text has no offset, so Luxon reads it in the default zone. 10:00
  // in Kyiv in June is 07:00 UTC.
  Settings.defaultZone = zone;
  const now = DateTime.fromISO(at).toMillis();
  Settings.now = () => now;
  await initTestI18n(language);
  const events: string[] = [];
  // Without stored choices the answers stay empty, and the page must work out its defaults from
  // the frozen day.
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer }),
    preloaded: { onboarding: { ...onboardingInitialState, answers: stored ? { notifications: stored } : {} } },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <AnalyticsProvider
          logEvent={async (name) => {
            events.push(name);
          }}
        >
          <OnboardingLayoutContextProvider>
            <NotificationSettingsScreen />
          </OnboardingLayoutContextProvider>
        </AnalyticsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const submit = () => {
    fireEvent.press(screen.getByTestId('notifications-next'));
    return store.getState().onboarding.answers.notifications;
  };
  return { store, events, submit };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const dayOrder = () => screen.getAllByTestId(/^day-button-/).map((button) => Number(button.props.testID.slice(-1)));
const chosenDays = () =>
  screen
    .getAllByTestId(/^day-button-/)
    .filter((button) => button.props.accessibilityState?.selected ?? button.props['aria-selected'])
    .map((button) => Number(button.props.testID.slice(-1)));
/**
 * Time formatters may put a narrow no-break space before AM or PM, so whitespace is made plain
 * before comparing.
 */
const shownTime = () => String(screen.getByTestId('time-picker-time').props.children).replace(/\s/g, ' ');

/**
 * 65 is 64 + 1, Sunday and Saturday; 42 is 32 + 8 + 2, Monday, Wednesday and Friday. 28800 s is
 * 8:00, 27000 s is 7:30.
 */
const STORED: OnboardingReminderChoices = {
  isAffirmationsEnabled: false,
  affirmationSelectedDays: 65,
  affirmationSelectedTime: 28800,
  isWorkoutsEnabled: true,
  workoutSelectedDays: 42,
  workoutSelectedTime: 27000,
};

beforeEach(() => {
  mockNavigations.length = 0;
  timePicker.requests.length = 0;
});
// Luxon's Settings are global, so a frozen clock or zone would otherwise carry over into the next
// test.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('the reminder page', () => {
  // 74 is 64 + 8 + 2: Sunday, Wednesday, Friday. 42 is Monday, Wednesday, Friday; 21 is 16 + 4 +
  // 1: Tuesday, Thursday, Saturday. Each mask holds the day the page is opened on, and none holds
  // both Sunday and Monday, which are neighbours too. 127 is the whole week, 32400 s is 9:00 and
  // 68400 s is 19:00.
  it.each([
    ['Wednesday', '2025-06-18T10:00:00', 74],
    ['Friday', '2025-06-20T10:00:00', 74],
    ['Sunday, without Monday', '2025-06-22T10:00:00', 74],
    ['Monday, without Sunday', '2025-06-16T10:00:00', 42],
    ['Tuesday', '2025-06-17T10:00:00', 21],
    ['Saturday', '2025-06-21T23:30:00', 21],
  ])('on a %s stores the defaults with every other workout day', async (_, at, workoutDays) => {
    const { submit, events } = await show({ at });
    expect(submit()).toEqual({
      isAffirmationsEnabled: true,
      affirmationSelectedDays: 127,
      affirmationSelectedTime: 32400,
      isWorkoutsEnabled: true,
      workoutSelectedDays: workoutDays,
      workoutSelectedTime: 68400,
    });
    expect(events).toEqual(['onboarding_notification_set']);
    expect(mockNavigations).toEqual([['Onboarding', { screen: 'Analyzing' }]]);
  });

  // A stored time is a wall-clock time and must not shift with the zone; these two are three hours
  // apart in June.
  it.each(['Europe/Kyiv', 'UTC'])('opens a stored 19:00 as 19:00 in %s and stores it again', async (zone) => {
    const { submit } = await show({ zone, stored: { ...STORED, workoutSelectedTime: 68400 } });
    expect(shownTime()).toBe('7:00 PM');
    expect(submit()?.workoutSelectedTime).toBe(68400);
  });

  it('hides the workout card while off, keeping its days and time', async () => {
    const { submit } = await show({ stored: STORED });
    expect(screen.getByTestId('onboarding-steps')).toHaveTextContent('7/7');
    press('notifications-trainings');
    expect(screen.queryByTestId('notifications-card')).toBeNull();
    press('notifications-trainings');
    expect(chosenDays()).toEqual([1, 3, 5]);
    expect(shownTime()).toBe('7:30 AM');
    press('notifications-trainings');
    expect(submit()).toEqual({ ...STORED, isWorkoutsEnabled: false });
  });

  it('keeps the last workout day, and stores a picked time', async () => {
    const { submit } = await show({ stored: STORED });
    press('day-button-1');
    press('day-button-5');
    // Wednesday is the last day left, so this press must change nothing.
    press('day-button-3');
    expect(chosenDays()).toEqual([3]);
    expect(screen.getByTestId('notifications-days-count')).toHaveTextContent('1/7');
    press('day-button-0');
    expect(chosenDays()).toEqual([0, 3]);

    press('time-picker-open');
    await act(async () => timePicker.answer(DateTime.fromISO('2025-06-18T20:15:00').toJSDate()));
    press('notifications-affirmations');
    // Sunday's 64 and Wednesday's 8 make 72, and 20:15 is 72900 s.
    expect(submit()).toEqual({
      ...STORED,
      isAffirmationsEnabled: true,
      workoutSelectedDays: 64 + 8,
      workoutSelectedTime: 20 * 3600 + 15 * 60,
    });
  });

  it.each([
    ['en', [0, 1, 2, 3, 4, 5, 6]],
    ['ru', [1, 2, 3, 4, 5, 6, 0]],
    ['uk', [1, 2, 3, 4, 5, 6, 0]],
  ])('in %s shows the days in the order %j, storing the same mask', async (language, order) => {
    const { submit } = await show({ language });
    // Moving Sunday to the end changes the order of the buttons alone; the mask goes by day
    // number, not by position.
    expect(dayOrder()).toEqual(order);
    expect(submit()?.workoutSelectedDays).toBe(74);
  });
});
