import { createRecordingNotifications, type RecordingNotifications } from './recording';
import type { NotificationPermission } from './types';

type Guarded = 'listScheduledIds' | 'cancel' | 'schedule';

export interface FakeNotifications extends RecordingNotifications {
  /** The permission the fake answers; "granted" until set. */
  permission: NotificationPermission;
  /** The next call of this operation rejects with the error. */
  failNext(operation: Guarded, error: Error): void;
  /** The scheduling calls, in order, by name. */
  calls: string[];
  /** How often the launching notification was asked for. */
  initialAsks: number;
}

/** The local notifications in memory; `launchedBy` is the id of the press that launched the app. */
export function createFakeNotifications({ launchedBy }: { launchedBy?: string } = {}): FakeNotifications {
  const memory = new Map<string, string>();
  const inner = createRecordingNotifications(
    {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    },
    () => fake.permission,
  );
  const failures = new Map<Guarded, Error>();
  const guarded = <K extends Guarded>(name: K): FakeNotifications[K] =>
    (async (...args: Parameters<FakeNotifications[K]>) => {
      fake.calls.push(name);
      const error = failures.get(name);
      if (error) {
        failures.delete(name);
        throw error;
      }
      return (inner[name] as (...a: typeof args) => Promise<unknown>)(...args);
    }) as FakeNotifications[K];
  const fake: FakeNotifications = {
    ...inner,
    permission: 'granted',
    calls: [],
    initialAsks: 0,
    failNext: (operation, error) => void failures.set(operation, error),
    listScheduledIds: guarded('listScheduledIds'),
    cancel: guarded('cancel'),
    schedule: guarded('schedule'),
    async getInitialPressedId() {
      fake.initialAsks += 1;
      return launchedBy;
    },
  };
  return fake;
}
