export * from './store/actions';
export {
  deleteNotificationSettingsEpic,
  enableNotificationCategoryEpic,
  fetchUserDataEpic,
  notificationEpic,
  NOTIFICATION_MAX_AGE,
  syncCategoryScheduleEpic,
} from './store/epics';
export {
  notificationCategorySettingsInitialState,
  notificationInitialState,
  notificationMetadataInitialState,
  notificationReducer,
  type NotificationCategorySettingsMap,
  type NotificationMetadata,
  type NotificationState,
} from './store/reducer';
export * from './model';
export { makeNotificationUserAPI, type NotificationUserAPI } from './api';
export { useFetchNotification } from './hooks/useFetchNotification';
export { useNotificationPermissions, type NotificationPermissions } from './hooks/useNotificationPermissions';
export type { NotificationChangeInput } from './hooks/scheduleChanges';
export { notificationDomain } from './domain';
export { getDeviceInfo, isEmulator, type DeviceInfoRecord } from './device';
export {
  getFcmToken,
  onFcmTokenRefresh,
  setupFcm,
  useFcmInForeground,
  useFcmInteraction,
  useFcmPermissions,
} from './push/fcm';
export { NotificationsSync } from './sync/NotificationsSync';
export { useSyncNotifications } from './sync/useSyncNotifications';
export { CHANNEL_GROUP_ID, createAndroidChannels, useCreateAndroidChannels } from './sync/channels';
export { cancelNotifications, reconcile } from './sync/reconcile';
export { MAX_TRIGGERS, wantedTriggers, type ReminderTrigger } from './sync/wanted';
export { handleOpenedPushMessage, type OpenedMessageHandling, type PushMessage } from './pushInteraction';
export { NotificationSettingsScreen } from './screens/lazy';
export { NotificationCategorySettingsScreen, SetNotificationScreen } from './screens/lazyOpened';
