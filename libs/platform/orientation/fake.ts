/*
 * Imitates the screen orientation in memory. A lock is recorded and then takes the same path as a
 * turn, so the current value has changed by the time the listeners run.
 */
import type { OrientationPort, ScreenOrientation } from './types';

export interface FakeOrientation extends OrientationPort {
  current: ScreenOrientation;
  locks: ScreenOrientation[];
  /** Turns the fake screen and tells the listeners. */
  turn(orientation: ScreenOrientation): void;
}

export function createFakeOrientation(initial: ScreenOrientation = 'portrait'): FakeOrientation {
  // Being a set, it holds a listener added twice once, and the first unsubscribe removes it.
  const listeners = new Set<(orientation: ScreenOrientation) => void>();
  const fake: FakeOrientation = {
    current: initial,
    locks: [],
    async getOrientation() {
      return fake.current;
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async lock(orientation) {
      fake.locks.push(orientation);
      // Listeners are told even when the screen already has this orientation.
      fake.turn(orientation);
    },
    turn(orientation) {
      fake.current = orientation;
      listeners.forEach((listener) => listener(orientation));
    },
  };
  return fake;
}
