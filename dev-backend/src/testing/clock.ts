/** A clock for tests: starts at a fixed time and moves only when told. */
export function createTestClock(start = new Date('2025-10-01T08:00:00.000Z')) {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    advance(ms: number) {
      current += ms;
    },
    set(date: Date) {
      current = date.getTime();
    },
  };
}
