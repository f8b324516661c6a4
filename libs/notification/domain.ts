import { defineDomain } from '@kelvarin/core/store';

import { makeNotificationUserAPI } from './api';
import { useFetchNotification } from './hooks/useFetchNotification';
import { notificationEpic } from './store/epics';
import { notificationInitialState, notificationReducer } from './store/reducer';

/** The notification domain as the app's store joins it. */
export const notificationDomain = defineDomain({
  key: 'notification',
  reducer: notificationReducer,
  initialState: notificationInitialState,
  epic: notificationEpic,
  services: { notificationApi: makeNotificationUserAPI },
  useFetch: useFetchNotification,
  persist: { paths: ['metadata.permissionsState'] },
});
