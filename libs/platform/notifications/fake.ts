import type { NotificationPressPort } from './types';

export interface FakeNotifications extends NotificationPressPort {
  /** How often the launching notification was asked for. */
  initialAsks: number;
  /** Presses a notification while the app runs. */
  press(id: string | undefined): void;
  listenerCount(): number;
}

export function createFakeNotifications({ launchedBy }: { launchedBy?: string } = {}): FakeNotifications {
  const listeners = new Set<(id: string | undefined) => void>();
  const fake: FakeNotifications = {
    initialAsks: 0,
    async getInitialPressedId() {
      fake.initialAsks += 1;
      return launchedBy;
    },
    onPress(listener) {
      const own = (id: string | undefined) => listener(id);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    press(id) {
      for (const listener of [...listeners]) listener(id);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
