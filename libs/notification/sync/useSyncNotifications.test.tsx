/*
 * Mounts the component on a real Redux store and watches what its hook does to an in-memory fake
 * of the phone's notifications. A test passes a whole state to `setup`, waits with `settle` for
 * the asynchronous work, then reads the trigger ids left and the port calls recorded. The fake is
 * shared by the whole module, so it is emptied and seeded again before each test.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { FakeNotifications } from '@kelvarin/platform/notifications/fake';
import { act, render } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { NotificationCategorySettings } from '../model';
import { notificationInitialState, type NotificationState } from '../store/reducer';
import { NotificationsSync } from './NotificationsSync';

// Jest hoists this call above the imports, so the fake is loaded inside the factory.
jest.mock('@kelvarin/platform/notifications', () => ({
  notifications: jest.requireActual('@kelvarin/platform/notifications/fake').createFakeNotifications(),
}));
const { notifications } = jest.requireMock<{ notifications: FakeNotifications }>('@kelvarin/platform/notifications');

interface State {
  auth: { user: { authenticated: boolean } };
  entities: { user: { createdAt: DateTime } | null };
  notification: NotificationState;
}

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;
/**
 * 18:00 is 64800 seconds, and a weekly id ends in 1 << (6 - day): Monday gives 32, Wednesday 8.
 * The item's own id plays no part in the trigger's id.
 */
const settings = (days: number[]): NotificationCategorySettings => ({
  category: 'TRAININGS',
  enabled: true,
  schedule: [{ id: 'TRAININGS-64800-x', time: 18 * 3600, days: days as never, enabled: true }],
});
const loaded = (training: NotificationCategorySettings): NotificationState => ({
  ...notificationInitialState,
  categorySettings: { TRAININGS: training },
  metadata: { permissionsState: 'PENDING', userDataFetchedAt: DateTime.local() },
});
/**
 * Without `user` the entity is null, so the hook finds no creation time and counts the data as
 * still loading.
 */
const signedIn = (notification: NotificationState, user = true): State => ({
  auth: { user: { authenticated: true } },
  entities: { user: user ? { createdAt: DateTime.fromISO('2025-01-01') } : null },
  notification,
});

function setup(initial: State) {
  const store = legacy_createStore((state: State | undefined, action: { type: string; payload?: State }) =>
    action.type === 'test/SET' && action.payload ? action.payload : (state ?? initial),
  );
  render(
    <Provider store={store}>
      <NotificationsSync />
    </Provider>,
  );
  return (next: State) => act(async () => void store.dispatch({ type: 'test/SET', payload: next }));
}

/**
 * Advancing the fake clock asynchronously also lets pending promises run, which channel creation
 * and the serial runner depend on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const scheduledIds = () => Object.keys(notifications.scheduled()).sort();
/**
 * The log is cleared last because listing and cancelling are recorded in it too.
 */
const forget = async () => {
  await notifications.cancel(await notifications.listScheduledIds());
  notifications.calls.length = 0;
};

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(async () => {
  Settings.defaultZone = 'Europe/Kyiv';
  // A Wednesday.
  jest.useFakeTimers({ now: new Date('2025-06-04T12:00:00+03:00') });
  await forget();
  // None of the settings used here ask for this trigger, so it survives only if the hook leaves
  // the phone alone.
  await notifications.schedule(
    { id: 'WATER-3600-EVERY_DAY', title: 'old', body: 'old', channelId: 'WATER' },
    { timestamp: 0, repeat: 'daily' },
  );
  notifications.calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the device reminders', () => {
  // The settings were not fetched here either: being signed out is decided before loading, so the
  // cancellation still happens.
  it('cancels every trigger while nobody is signed in', async () => {
    setup({ ...signedIn(notificationInitialState), auth: { user: { authenticated: false } } });
    await settle();
    expect(scheduledIds()).toEqual([]);
  });

  it.each([
    ['the settings', signedIn(notificationInitialState)],
    ["the user's data", signedIn(loaded(settings([1])), false)],
  ])('leaves the triggers alone while %s are loading', async (_, state) => {
    setup(state);
    await settle();
    // Not even a listing is made, since a loading input returns before the triggers are touched.
    expect(notifications.calls).toEqual([]);
    expect(scheduledIds()).toEqual(['WATER-3600-EVERY_DAY']);
  });

  it('reconciles: unchanged settings change nothing; Monday and Wednesday to every day cancels two and creates one', async () => {
    const update = setup(signedIn(loaded(settings([1, 3]))));
    await settle();
    expect(scheduledIds()).toEqual(['TRAININGS-64800-32', 'TRAININGS-64800-8']);

    notifications.calls.length = 0;
    // Equal values in new objects run the effect again; both ids are already scheduled, so
    // `cancel` gets an empty list and nothing is created.
    await update(signedIn(loaded(settings([1, 3]))));
    await settle();
    expect(notifications.calls).toEqual(['listScheduledIds', 'cancel']);
    expect(scheduledIds()).toEqual(['TRAININGS-64800-32', 'TRAININGS-64800-8']);

    notifications.calls.length = 0;
    // All seven days fold into one daily trigger, so both weekly ids become unwanted and go in a
    // single `cancel` call.
    await update(signedIn(loaded(settings([...EVERY_DAY]))));
    await settle();
    expect(notifications.calls).toEqual(['listScheduledIds', 'cancel', 'schedule']);
    expect(scheduledIds()).toEqual(['TRAININGS-64800-EVERY_DAY']);
  });

  it('renames the channels on a change of language and keeps the texts of triggers already there', async () => {
    const update = setup(signedIn(loaded(settings([1]))));
    await settle();
    expect(notifications.channels().TRAININGS?.name).toBe('Workouts');
    await act(async () => void (await initTestI18n('uk')));
    // Tuesday's id ends in 16 and is new, so its texts use the new language; Monday's 32 is
    // already scheduled and is skipped.
    await update(
      signedIn(loaded({ ...settings([1]), schedule: [...settings([1]).schedule, { ...settings([2]).schedule[0] }] })),
    );
    await settle();
    expect(notifications.channels().TRAININGS?.name).not.toBe('Workouts');
    const scheduled = notifications.scheduled();
    expect(scheduled['TRAININGS-64800-32'].notification.title).toBe('Get ready for your workout! 💪🏻');
    expect(scheduled['TRAININGS-64800-16'].notification.title).not.toBe('Get ready for your workout! 💪🏻');
    await act(async () => void (await initTestI18n('en')));
  });
});
