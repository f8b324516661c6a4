/*
 * Runs the notification hooks against a store that records actions and uses the real notification
 * reducer. The device token is a deferred promise that each test resolves itself, so a test can
 * look at the actions before and after the token arrives. Fake timers drive the minute-long retry.
 */
import { deferred } from '@jest-helpers/deferred';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { deviceInfo } from '@kelvarin/platform/deviceInfo';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchNotificationUserData, syncCategorySchedule } from '../store/actions';
import { notificationInitialState, notificationReducer, type NotificationState } from '../store/reducer';
import { resetDeviceTokenForTests } from './deviceToken';
import { NOTIFICATION_FETCH_RETRY_MS, useFetchNotification } from './useFetchNotification';
import { useNotifications } from './useNotifications';

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The wrapper provides the same store that is returned, so what a hook dispatches can be read back
 * from it.
 */
function setup(notification: NotificationState = notificationInitialState) {
  const store = createRecordingStore({
    reducer: joinReducers({ notification: notificationReducer }),
    preloaded: { notification },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
  return { store, wrapper };
}

let token = deferred<string>();
beforeEach(() => {
  // The token promise is cached at module level; without this reset a token resolved in one test
  // would already be there in the next.
  resetDeviceTokenForTests();
  token = deferred<string>();
  // The mock reads `token` when it is called, so it hands out the deferred made for the current
  // test.
  jest.spyOn(deviceInfo, 'getUniqueId').mockImplementation(() => token.promise);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useFetchNotification', () => {
  it('waits for the device token, then asks every minute until a fetch succeeds', async () => {
    const { store, wrapper } = setup();
    const { rerender } = renderHook(({ skip }: { skip: boolean }) => useFetchNotification(skip), {
      wrapper,
      initialProps: { skip: true },
    });
    rerender({ skip: false });
    // Advancing by zero lets waiting promises and due timers run, so the empty list below shows
    // that the hook is held by the token and not merely late.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(store.actionsOf(fetchNotificationUserData.request.type)).toEqual([]);
    await act(async () => token.resolve('device-1'));
    expect(store.actionsOf(fetchNotificationUserData.request.type)).toEqual([
      fetchNotificationUserData.request({ deviceToken: 'device-1', refetch: false }),
    ]);
    // No success has reached the store yet, so one full interval brings a second request.
    await act(async () => jest.advanceTimersByTimeAsync(NOTIFICATION_FETCH_RETRY_MS));
    expect(store.actionsOf(fetchNotificationUserData.request.type)).toHaveLength(2);

    // The success goes through the real reducer; three more intervals then leave the count at two.
    act(() => store.dispatch(fetchNotificationUserData.success({ categories: [], fetchedAt: DateTime.local() })));
    await act(async () => jest.advanceTimersByTimeAsync(3 * NOTIFICATION_FETCH_RETRY_MS));
    expect(store.actionsOf(fetchNotificationUserData.request.type)).toHaveLength(2);
  });
});

describe('useNotifications', () => {
  const water = (time: number, enabled = true) => ({
    id: `WATER-${time}-EVERY_DAY`,
    time,
    days: [...EVERY_DAY],
    enabled,
  });
  const stored: NotificationState = {
    ...notificationInitialState,
    categorySettings: { WATER: { category: 'WATER', enabled: true, schedule: [water(3600), water(7200)] } },
  };
  // Reduces each sync request to its enabled flags, in schedule order.
  const sentSchedules = (store: ReturnType<typeof setup>['store']) =>
    store
      .actionsOf(syncCategorySchedule.request.type)
      .map((action) =>
        (action as ReturnType<typeof syncCategorySchedule.request>).payload.schedule.map((item) => item.enabled),
      );

  it('holds operations until the token is read, each building on the list asked for before it', async () => {
    const { store, wrapper } = setup(stored);
    const { result } = renderHook(useNotifications, { wrapper });
    // Both toggles are made while the token is pending, and neither is awaited because the token
    // arrives only afterwards. The second request must be [false, false]; built on the stored list
    // instead, it would be [true, false].
    act(() => {
      void result.current.onToggleNotification({
        category: 'WATER',
        notificationID: 'WATER-3600-EVERY_DAY',
        enabled: false,
      });
      void result.current.onToggleNotification({
        category: 'WATER',
        notificationID: 'WATER-7200-EVERY_DAY',
        enabled: false,
      });
    });
    expect(sentSchedules(store)).toEqual([]);
    await act(async () => token.resolve('device-1'));
    expect(sentSchedules(store)).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('asks to switch on only a category without settings', async () => {
    // Resolved up front so that the awaited calls below can finish.
    token.resolve('device-1');
    const { store, wrapper } = setup(stored);
    const { result } = renderHook(useNotifications, { wrapper });
    await act(async () => {
      await result.current.onEnableCategory('WATER');
      await result.current.onEnableCategory('WEIGHING');
    });
    // WATER already has settings and WEIGHING has none, so the single recorded action comes from
    // the second call.
    expect(store.actions.map(({ type }) => type)).toEqual(['notification/ENABLE_CATEGORY_REQUEST']);
  });
});
