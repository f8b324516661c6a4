/*
 * Pins the conversions between day numbers, seven-bit masks and weekday flags, and the toggle that
 * the schedule hook builds each new choice with.
 */
import {
  bitmaskToDaysSet,
  daysSetToBitmask,
  isEveryDayIncluded,
  mapDaysToSchedule,
  mapScheduleToDays,
  toggleSchedulePosition,
  type DayOfWeek,
} from './days';

describe('day masks', () => {
  // Sunday is the highest bit, 64, and Saturday the lowest, 1, so 42 = 32 + 8 + 2 is Monday,
  // Wednesday and Friday.
  it.each([
    [0, []],
    [64, [0]],
    [1, [6]],
    [42, [1, 3, 5]],
    [65, [0, 6]],
    [127, [0, 1, 2, 3, 4, 5, 6]],
  ])('mask %i holds the days %p', (mask, days) => {
    expect(bitmaskToDaysSet(mask)).toEqual(days);
    expect(daysSetToBitmask(days as DayOfWeek[])).toBe(mask);
  });

  it('turns every mask into its days and back', () => {
    // Seven bits give 128 masks, few enough to try them all.
    for (let mask = 0; mask <= 127; mask += 1) expect(daysSetToBitmask(bitmaskToDaysSet(mask))).toBe(mask);
  });

  it('reads a set in any order', () => {
    expect(daysSetToBitmask([5, 1, 3])).toBe(42);
    expect(isEveryDayIncluded([6, 5, 4, 3, 2, 1, 0])).toBe(true);
    expect(isEveryDayIncluded([0, 1, 2, 3, 4, 5])).toBe(false);
  });
});

describe('training-days records', () => {
  it('maps days to the seven flags and back, ignoring the date', () => {
    const flags = mapDaysToSchedule([5, 1, 3]);
    expect(flags).toEqual({
      sunday: false,
      monday: true,
      tuesday: false,
      wednesday: true,
      thursday: false,
      friday: true,
      saturday: false,
    });
    // The extra date must not become a day, and the result comes back ascending whatever order the
    // flags were set in.
    expect(mapScheduleToDays({ ...flags, sunday: true, date: 'ignored' } as typeof flags)).toEqual([0, 1, 3, 5]);
  });

  it('toggles a day: added last when missing, removed otherwise, the given set untouched', () => {
    const days: DayOfWeek[] = [5, 1];
    expect(toggleSchedulePosition(days)(3)).toEqual([5, 1, 3]);
    expect(toggleSchedulePosition([5, 3, 1])(3)).toEqual([5, 1]);
    // The input array must stay as it was, since callers hold it as React state.
    expect(days).toEqual([5, 1]);
  });
});
