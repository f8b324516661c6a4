/*
 * Joins the stored reminder settings to the operations that change them, for the screens to use.
 * Every operation first reads the device token and then dispatches one action. Toggling, deleting
 * one reminder and saving go through `sync`, which runs a pure function of scheduleChanges over
 * the category's list and sends the whole result. Reloading, enabling and deleting a category's
 * settings have actions of their own. Nothing here changes the rendered settings itself: they
 * follow the store through the selectors.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { NotificationCategory, NotificationScheduleItem } from '../model';
import { NotificationActions } from '../store/actions';
import type { NotificationState } from '../store/reducer';
import {
  latestScheduleOf,
  notificationCategorySettingsSelector,
  notificationMetadataSelector,
} from '../store/selectors';
import { readDeviceToken } from './deviceToken';
import { withChange, withoutItem, withToggled, type NotificationChangeInput } from './scheduleChanges';

type State = { notification: NotificationState };

export interface ReminderRef {
  category: NotificationCategory;
  notificationID: string;
}

/**
 * The stored settings by category and the operations that change them. Each change becomes the
 * category's whole new list, built from the newest list asked for when the device token is at hand
 * (an operation called before the token is read waits for it).
 */
export function useNotifications() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const notifications = useSelector(notificationCategorySettingsSelector);
  // Without this device's settings a category would look never set up: the list says they are missing.
  const metadata = useSelector(notificationMetadataSelector);
  // A failure counts only while no fetch has ever succeeded: a refetch that fails later leaves
  // settings on screen, so it is not reported.
  const loadFailed = metadata.loadFailed === true && metadata.userDataFetchedAt === undefined;
  const { loadFailure } = metadata;

  return useMemo(() => {
    // A failed token read ends the operation quietly: nothing is dispatched and the promise still
    // resolves, so callers may drop it with `void`.
    const withToken = (send: (deviceToken: string) => void): Promise<void> =>
      readDeviceToken().then(send, () => undefined);
    const sync = (
      category: NotificationCategory,
      next: (schedule: NotificationScheduleItem[]) => NotificationScheduleItem[],
    ) =>
      withToken((deviceToken) => {
        // Read from the store at this point, not from the rendered `notifications`: a change made
        // while the token was being read would be missing there, and sending a whole list built on
        // it would undo that change. A category without a list starts from an empty one.
        const schedule = next(latestScheduleOf(store.getState(), category) ?? []);
        dispatch(NotificationActions.syncCategorySchedule({ deviceToken, category, schedule }));
      });
    return {
      notifications,
      loadFailed,
      loadFailure,
      onRetryLoad: () =>
        withToken((deviceToken) => dispatch(NotificationActions.fetchUserData({ deviceToken, refetch: true }))),
      onEnableCategory: (category: NotificationCategory) =>
        withToken((deviceToken) => {
          // The record's presence decides, not its `enabled` flag, so a category that is stored
          // but disabled is left as it is.
          if (store.getState().notification.categorySettings[category]) return;
          dispatch(NotificationActions.enableCategory({ deviceToken, category, enabled: true }));
        }),
      onToggleNotification: ({ category, notificationID, enabled }: ReminderRef & { enabled: boolean }) =>
        sync(category, (schedule) => withToggled(schedule, notificationID, enabled)),
      onDeleteNotification: ({ category, notificationID }: ReminderRef) =>
        sync(category, (schedule) => withoutItem(schedule, notificationID)),
      onDeleteNotifications: (category?: NotificationCategory) =>
        withToken((deviceToken) => dispatch(NotificationActions.deleteSettings({ deviceToken, category }))),
      onChangeNotification: ({
        category,
        notificationID,
        input,
      }: {
        category: NotificationCategory;
        /**
         * Left out for a new reminder; a single reminder is then appended and none is removed.
         */
        notificationID?: string;
        input: NotificationChangeInput;
      }) => sync(category, (schedule) => withChange(category, schedule, notificationID, input)),
    };
  }, [dispatch, store, notifications, loadFailed, loadFailure]);
}

export type NotificationsRecord = ReturnType<typeof useNotifications>;
