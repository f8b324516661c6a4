// The phone's local notifications over expo-notifications. Repeating triggers are the module's
// daily and weekly calendar triggers, at the local weekday, hour and minute of their first instant.
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsPort, NotificationTrigger } from './types';

/**
 * For repeating triggers only local clock fields survive and the date is dropped: a weekly trigger
 * first due on a Wednesday at 08:30 becomes weekday 4, hour 8, minute 30. The fields are read in
 * the time zone the device has at this call.
 */
function triggerOf(trigger: NotificationTrigger, channelId: string): Notifications.NotificationTriggerInput {
  const first = new Date(trigger.timestamp);
  switch (trigger.repeat) {
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: first.getHours(),
        minute: first.getMinutes(),
        channelId,
      };
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        // The module counts weekdays from 1 = Sunday.
        weekday: first.getDay() + 1,
        hour: first.getHours(),
        minute: first.getMinutes(),
        channelId,
      };
    // A trigger that does not repeat keeps its full instant.
    default:
      return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: first, channelId };
  }
}

/**
 * A status other than the two named here reads as "undetermined".
 */
const permissionOf = ({ status }: { status: string }): NotificationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

// A press already read at start is not handed out again.
let initialRead = false;

export const notifications: NotificationsPort = {
  async createChannelGroup(id, name) {
    await Notifications.setNotificationChannelGroupAsync(id, { name });
  },
  async createChannel({ id, name, groupId }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      groupId,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async listScheduledIds() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
  async cancel(ids) {
    // One at a time: if a cancellation rejects, the loop stops and the ids after it stay
    // scheduled.
    for (const id of ids) await Notifications.cancelScheduledNotificationAsync(id);
  },
  async schedule({ id, title, body, channelId }, trigger) {
    // The app's id becomes the request identifier, the same value that listing, cancelling and the
    // press callbacks work with.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: triggerOf(trigger, channelId),
    });
  },
  async getInitialPressedId() {
    if (initialRead) return undefined;
    // Set before the await, so a second call made while the first is still waiting gets undefined
    // instead of the same press. It stays set even if the read below rejects.
    initialRead = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification.request.identifier;
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification?.request.identifier),
    );
    return () => subscription.remove();
  },
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
};
