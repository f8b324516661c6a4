// The weekday vocabulary of the training days and the reminders: day numbers
// (0 = Sunday), day masks (Sunday the highest of seven bits) and the seven flags
// of a training-days record.
import {
  bitmaskToFlags,
  flagsToBitmask,
  type DayMask,
  type DayOfWeek,
  type DaySet,
} from '@kelvarin/core/utils/bitmask';

export type { DayMask, DayOfWeek, DaySet };

/** The day fields of a training-days record, Monday first: position = ISO weekday − 1. */
export const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export type DayName = (typeof DAYS)[number];

/** The seven training-day flags, one per day field. */
export type WeekFlags = Record<DayName, boolean>;

/** Every day number, Sunday first: the English display order and the full set. */
export const SCHEDULE_DAYS: readonly DayOfWeek[] = [0, 1, 2, 3, 4, 5, 6];

/** The Russian and Ukrainian display order, Monday first. */
export const SCHEDULE_DAYS_RU: readonly DayOfWeek[] = [1, 2, 3, 4, 5, 6, 0];

export const EVERY_DAY_MASK: DayMask = 127;

/** Stands for the mask of every day inside reminder ids. */
export const EVERY_DAY_KEY = 'EVERY_DAY';

// The day fields by day number, Sunday first.
const FIELDS_BY_DAY: readonly DayName[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

const daysOfFlags = (flags: readonly boolean[]): DaySet => SCHEDULE_DAYS.filter((day) => flags[day]);

/** The days of a mask, in ascending order: 64 → {0}, 42 → {1, 3, 5}. */
export function bitmaskToDaysSet(mask: DayMask): DaySet {
  return daysOfFlags(bitmaskToFlags(mask, SCHEDULE_DAYS.length));
}

/** The mask of a set of days; the empty set gives 0. */
export function daysSetToBitmask(days: readonly DayOfWeek[]): DayMask {
  return flagsToBitmask(SCHEDULE_DAYS.map((day) => days.includes(day)));
}

export function isEveryDayIncluded(days: readonly DayOfWeek[]): boolean {
  return SCHEDULE_DAYS.every((day) => days.includes(day));
}

/** The training days of a record (any other field, such as its date, is ignored), ascending. */
export function mapScheduleToDays(schedule: WeekFlags): DaySet {
  return daysOfFlags(FIELDS_BY_DAY.map((field) => schedule[field] === true));
}

/** The seven day flags of a set of days. */
export function mapDaysToSchedule(days: readonly DayOfWeek[]): WeekFlags {
  const flags = {} as WeekFlags;
  FIELDS_BY_DAY.forEach((field, day) => {
    flags[field] = days.includes(day as DayOfWeek);
  });
  return flags;
}

/** A toggle of one day over `days`: removed when present (the rest keep their order), else added last. */
export function toggleSchedulePosition(days: readonly DayOfWeek[]): (day: DayOfWeek) => DaySet {
  return (day) => (days.includes(day) ? days.filter((other) => other !== day) : [...days, day]);
}
