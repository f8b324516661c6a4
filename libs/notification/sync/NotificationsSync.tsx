import { useSyncNotifications } from './useSyncNotifications';

/** Keeps the phone's scheduled reminders in line with the settings; draws nothing. */
export function NotificationsSync() {
  useSyncNotifications();
  return null;
}
