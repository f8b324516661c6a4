import { makeSliceReducer } from '@kelvarin/core/store';

/** The notification slice: reminder settings and the notification permission. Its handlers come with the domain's screens. */
export interface NotificationState {
  categorySettings: Record<string, unknown>;
  metadata: { permissionsState: string } & Record<string, unknown>;
}

export const notificationInitialState: NotificationState = {
  categorySettings: {},
  metadata: { permissionsState: 'PENDING' },
};

export const notificationReducer = makeSliceReducer(notificationInitialState);
