/*
 * Ties four generated GraphQL documents to the method names the notification code calls. The
 * notification domain registers the resulting factory as its `notificationApi` service.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  DeleteNotificationSettingsDocument,
  EnableNotificationCategoryDocument,
  SyncNotificationCategoryScheduleDocument,
  UserDataDocument,
} from './operations.generated';

/** The reminder settings service (`notificationApi` of the services); every operation names the device. */
export const makeNotificationUserAPI = defineUserAPI({
  userData: UserDataDocument,
  syncNotificationCategorySchedule: SyncNotificationCategoryScheduleDocument,
  enableNotificationCategory: EnableNotificationCategoryDocument,
  deleteNotificationSettings: DeleteNotificationSettingsDocument,
});

/**
 * Derived from the factory, so it follows the map above without an edit of its own.
 */
export type NotificationUserAPI = ReturnType<typeof makeNotificationUserAPI>;

export type { UserDataQuery } from './operations.generated';
