// Actions of the notification slice: this device's reminder settings and the notification permission.
// Every request carries the device token: the backend keeps reminders per device.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type {
  NotificationCategory,
  NotificationCategorySettings,
  NotificationScheduleItem,
  PermissionsState,
} from '../model';

export interface FetchNotificationUserDataRequest {
  deviceToken: string;
  /** True skips the freshness test. */
  refetch: boolean;
}

export interface FetchNotificationUserDataSuccess {
  categories: NotificationCategorySettings[];
  fetchedAt: DateTime;
}

export interface SyncCategoryScheduleRequest {
  deviceToken: string;
  category: NotificationCategory;
  /** The category's complete new list. */
  schedule: NotificationScheduleItem[];
}

export interface SyncCategoryScheduleSuccess {
  category: NotificationCategory;
  schedule: NotificationScheduleItem[];
}

export interface EnableCategoryRequest {
  deviceToken: string;
  category: NotificationCategory;
  enabled: boolean;
}

export interface EnableCategorySuccess {
  category: NotificationCategory;
  enabled: boolean;
}

export interface DeleteSettingsRequest {
  deviceToken: string;
  /** Absent: every category of this device. */
  category?: NotificationCategory;
}

export interface DeleteSettingsSuccess {
  category?: NotificationCategory;
}

export const deleteSettings = makeAsyncActions<DeleteSettingsRequest, DeleteSettingsSuccess>(
  'notification/DELETE_SETTINGS_REQUEST',
  'notification/DELETE_SETTINGS_SUCCESS',
  'notification/DELETE_SETTINGS_FAILURE',
  'notification/DELETE_SETTINGS_CANCEL',
);

export const enableCategory = makeAsyncActions<EnableCategoryRequest, EnableCategorySuccess>(
  'notification/ENABLE_CATEGORY_REQUEST',
  'notification/ENABLE_CATEGORY_SUCCESS',
  'notification/ENABLE_CATEGORY_FAILURE',
  'notification/ENABLE_CATEGORY_CANCEL',
);

export const fetchNotificationUserData = makeAsyncActions<
  FetchNotificationUserDataRequest,
  FetchNotificationUserDataSuccess
>(
  'notification/FETCH_USER_DATA_REQUEST',
  'notification/FETCH_USER_DATA_SUCCESS',
  'notification/FETCH_USER_DATA_FAILURE',
  'notification/FETCH_USER_DATA_CANCEL',
);

/** A failed sync keeps its category, so the slice knows whose pending list to drop. */
export class SyncCategoryScheduleError extends Error {
  constructor(
    readonly category: NotificationCategory,
    cause: Error,
  ) {
    super(cause.message);
    this.name = 'SyncCategoryScheduleError';
  }
}

export const syncCategorySchedule = makeAsyncActions<
  SyncCategoryScheduleRequest,
  SyncCategoryScheduleSuccess,
  SyncCategoryScheduleError
>(
  'notification/SYNC_CATEGORY_SCHEDULE_REQUEST',
  'notification/SYNC_CATEGORY_SCHEDULE_SUCCESS',
  'notification/SYNC_CATEGORY_SCHEDULE_FAILURE',
  'notification/SYNC_CATEGORY_SCHEDULE_CANCEL',
);

export const updatePermissions = makeAction<{ permissionsState: PermissionsState }>('notification/UPDATE_PERMISSIONS');

/** What the rest of the app dispatches: the request of each operation and the plain action. */
export const NotificationActions = {
  fetchUserData: fetchNotificationUserData.request,
  syncCategorySchedule: syncCategorySchedule.request,
  enableCategory: enableCategory.request,
  deleteSettings: deleteSettings.request,
  updatePermissions,
};

export { fetchNotificationUserData as fetchUserData };
