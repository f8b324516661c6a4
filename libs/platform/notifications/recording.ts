// A notifications port that keeps what it is asked in a key-value store: the browser's
// implementation (over localStorage, so triggers outlast a reload as on the phone) and the
// tests' fake (over memory).
import type { LocalNotification, NotificationPermission, NotificationsPort, NotificationTrigger } from './types';

export interface ScheduledNotification {
  notification: LocalNotification;
  trigger: NotificationTrigger;
}

export interface NotificationChannelRecord {
  id: string;
  name: string;
  groupId?: string;
}

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SCHEDULED_KEY = 'kelvarin.notifications.scheduled';
export const CHANNELS_KEY = 'kelvarin.notifications.channels';
/** Where a press recorded outside the app waits for the next start to read it. */
export const PRESSED_KEY = 'kelvarin.notifications.pressed';

export interface RecordingNotifications extends NotificationsPort {
  scheduled(): Record<string, ScheduledNotification>;
  channels(): Record<string, NotificationChannelRecord>;
  /** A press on a scheduled notification while the app runs. */
  press(id: string | undefined): void;
  listenerCount(): number;
}

function read<T>(store: TextStore, key: string): Record<string, T> {
  try {
    const value = JSON.parse(store.getItem(key) ?? '{}') as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
  } catch {
    // A damaged record counts as none: the next run schedules again.
    return {};
  }
}

export function createRecordingNotifications(
  store: TextStore,
  permission: () => NotificationPermission = () => 'granted',
): RecordingNotifications {
  const listeners = new Set<(id: string | undefined) => void>();
  // Kept parsed in memory and written back once the calls of the moment are done: a run schedules
  // hundreds of triggers one after another, and rewriting the whole record for each would cost
  // more than the run itself.
  const records = new Map<string, Record<string, unknown>>();
  const pending = new Set<string>();
  let flush: ReturnType<typeof setTimeout> | undefined;
  const recordOf = <T>(key: string): Record<string, T> => {
    if (!records.has(key)) records.set(key, read<T>(store, key));
    return records.get(key) as Record<string, T>;
  };
  const changed = (key: string) => {
    pending.add(key);
    flush ??= setTimeout(() => {
      flush = undefined;
      for (const name of pending) store.setItem(name, JSON.stringify(records.get(name) ?? {}));
      pending.clear();
    }, 0);
  };
  return {
    scheduled: () => ({ ...recordOf<ScheduledNotification>(SCHEDULED_KEY) }),
    channels: () => ({ ...recordOf<NotificationChannelRecord>(CHANNELS_KEY) }),
    press: (id) => [...listeners].forEach((listener) => listener(id)),
    async createChannelGroup(id, name) {
      recordOf(CHANNELS_KEY)[`group:${id}`] = { id, name };
      changed(CHANNELS_KEY);
    },
    async createChannel({ id, name, groupId }) {
      recordOf(CHANNELS_KEY)[id] = { id, name, groupId };
      changed(CHANNELS_KEY);
    },
    async listScheduledIds() {
      return Object.keys(recordOf(SCHEDULED_KEY));
    },
    async cancel(ids) {
      const scheduled = recordOf(SCHEDULED_KEY);
      for (const id of ids) delete scheduled[id];
      changed(SCHEDULED_KEY);
    },
    async schedule(notification, trigger) {
      recordOf<ScheduledNotification>(SCHEDULED_KEY)[notification.id] = { notification, trigger };
      changed(SCHEDULED_KEY);
    },
    async getInitialPressedId() {
      const id = store.getItem(PRESSED_KEY);
      store.removeItem(PRESSED_KEY);
      return id ?? undefined;
    },
    onPress(listener) {
      // Each subscription its own, so one listener given twice is stopped once per unsubscribe.
      const own = (id: string | undefined) => listener(id);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    listenerCount: () => listeners.size,
    async getPermission() {
      return permission();
    },
    async requestPermission() {
      return permission();
    },
  };
}
