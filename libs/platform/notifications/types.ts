/** How a scheduled reminder repeats from its first instant. */
export type NotificationRepeat = 'none' | 'daily' | 'weekly';

export interface LocalNotification {
  /** Ours: the id the app reads back when the notification is pressed. */
  id: string;
  title: string;
  body: string;
  channelId: string;
}

export interface NotificationTrigger {
  /** The first instant, in epoch milliseconds. */
  timestamp: number;
  repeat: NotificationRepeat;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What the app learns of presses on its local notifications (the reminders). */
export interface NotificationPressPort {
  /** The id of the notification whose press launched the app, if one did. */
  getInitialPressedId(): Promise<string | undefined>;
  /**
   * Calls `listener` with the notification id of each press while the app runs (absent
   * for an event without a notification); the returned function stops it.
   */
  onPress(listener: (id: string | undefined) => void): () => void;
}

/** What the app asks of the phone's local notifications. */
export interface NotificationsPort extends NotificationPressPort {
  /** Creates the group, or renames it when it exists. */
  createChannelGroup(id: string, name: string): Promise<void>;
  /** Creates the channel, or renames it when it exists. */
  createChannel(channel: { id: string; name: string; groupId: string }): Promise<void>;
  /** The ids of every scheduled trigger. */
  listScheduledIds(): Promise<string[]>;
  cancel(ids: readonly string[]): Promise<void>;
  /** Schedules a notification; one already scheduled under the same id is replaced. */
  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}
