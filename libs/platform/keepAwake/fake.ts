/*
 * Tracks held tags in a set, so a tag activated twice is gone after one `deactivate`.
 */
import type { KeepAwakePort } from './types';

export interface FakeKeepAwake extends KeepAwakePort {
  /** Tags that hold the screen on now. */
  active: Set<string>;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const fake: FakeKeepAwake = {
    active: new Set(),
    activate: (tag) => void fake.active.add(tag),
    deactivate: (tag) => void fake.active.delete(tag),
  };
  return fake;
}
