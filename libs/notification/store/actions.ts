// Actions of the notification slice: reminder settings and the notification permission.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const deleteSettings = makeAsyncActions(
  'notification/DELETE_SETTINGS_REQUEST',
  'notification/DELETE_SETTINGS_SUCCESS',
  'notification/DELETE_SETTINGS_FAILURE',
  'notification/DELETE_SETTINGS_CANCEL',
);

export const enableCategory = makeAsyncActions(
  'notification/ENABLE_CATEGORY_REQUEST',
  'notification/ENABLE_CATEGORY_SUCCESS',
  'notification/ENABLE_CATEGORY_FAILURE',
  'notification/ENABLE_CATEGORY_CANCEL',
);

export const fetchNotificationUserData = makeAsyncActions(
  'notification/FETCH_USER_DATA_REQUEST',
  'notification/FETCH_USER_DATA_SUCCESS',
  'notification/FETCH_USER_DATA_FAILURE',
  'notification/FETCH_USER_DATA_CANCEL',
);

export const syncCategorySchedule = makeAsyncActions(
  'notification/SYNC_CATEGORY_SCHEDULE_REQUEST',
  'notification/SYNC_CATEGORY_SCHEDULE_SUCCESS',
  'notification/SYNC_CATEGORY_SCHEDULE_FAILURE',
  'notification/SYNC_CATEGORY_SCHEDULE_CANCEL',
);

export const updatePermissions = makeAction<unknown>('notification/UPDATE_PERMISSIONS');

/** What screens dispatch: the request of each operation and the plain actions. */
export const NotificationActions = {
  fetchUserData: fetchNotificationUserData.request,
  syncCategorySchedule: syncCategorySchedule.request,
  enableCategory: enableCategory.request,
  deleteSettings: deleteSettings.request,
  updatePermissions: updatePermissions,
};
