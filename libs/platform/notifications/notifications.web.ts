// The browser's notifications record what the app schedules in localStorage, so the triggers
// outlast a reload as on the phone; the development inspector lists them. The permission is the
// page's own.
import { browserNotificationPermission } from './browserPermission';
import { createRecordingNotifications } from './recording';

export const notifications = {
  ...createRecordingNotifications(window.localStorage),
  ...browserNotificationPermission(typeof Notification === 'undefined' ? undefined : Notification),
};
