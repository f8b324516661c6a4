import type { NetworkPort, NetworkState } from './types';

export interface FakeNetwork extends NetworkPort {
  state: NetworkState;
  /** How many times the state was asked for. */
  fetches: number;
  /** Changes the fake connection and tells every listener. */
  set(state: NetworkState): void;
}

export function createFakeNetwork(state: NetworkState = { isConnected: true, type: 'wifi' }): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  const fake: FakeNetwork = {
    state,
    fetches: 0,
    async fetchState() {
      fake.fetches += 1;
      return fake.state;
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      fake.state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return fake;
}
