export * from './store/actions';
export { notificationEpic } from './store/epics';
export { notificationInitialState, notificationReducer, type NotificationState } from './store/reducer';
export { makeNotificationUserAPI, type NotificationUserAPI } from './api';
export { useFetchNotification } from './hooks/useFetchNotification';
export { notificationDomain } from './domain';
export * from './standIns';
export { getDeviceInfo, getFcmToken, onFcmTokenRefresh, type DeviceInfoRecord } from './device';
