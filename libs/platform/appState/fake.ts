import type { AppStatePort, AppStatus } from './types';

export interface FakeAppState extends AppStatePort {
  status: AppStatus;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Moves the app to `status` and tells every listener, as the system would. */
  emit(status: AppStatus): void;
}

export function createFakeAppState(status: AppStatus = 'active'): FakeAppState {
  const listeners = new Set<(status: AppStatus) => void>();
  const fake: FakeAppState = {
    status,
    currentState: () => fake.status,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
    emit(next) {
      fake.status = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return fake;
}
