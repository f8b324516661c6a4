// The reminder vocabulary: categories, meal tags, repeat intervals, permission states,
// the records of the store and the stored reminder id with the display order.
/* eslint-disable @typescript-eslint/no-redeclare -- each type of values is named as its record */
import { Notification_Category_Enum, Notification_Category_Settings_Tag_Enum } from '@kelvarin/core/graphql';
import { EVERY_DAY_KEY, EVERY_DAY_MASK, daysSetToBitmask, type DayMask, type DaySet } from '@kelvarin/schedule';

/**
 * A reminder category. The value is what the backend takes, the device channel id, the first
 * part of every reminder id and the key of its label ("model.notificationCategory.<value>").
 */
export const NotificationCategory = {
  Trainings: 'TRAININGS',
  Nutrition: 'NUTRITION',
  Water: 'WATER',
  DailyAssessment: 'DAILY_ASSESSMENT',
  Meditations: 'MEDITATIONS',
  Weighing: 'WEIGHING',
  Affirmations: 'AFFIRMATIONS',
  SpecialOffers: 'SPECIAL_OFFERS',
  NewsAndUpdates: 'NEWS_AND_UPDATES',
} as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];

/** The meal of a nutrition reminder; only NUTRITION reminders carry one. */
export const NotificationCategorySettingsTag = {
  Breakfast: 'BREAKFAST',
  Lunch: 'LUNCH',
  Dinner: 'DINNER',
  Snack: 'SNACK',
} as const;
export type NotificationCategorySettingsTag =
  (typeof NotificationCategorySettingsTag)[keyof typeof NotificationCategorySettingsTag];

/** The hour the editor sets when a meal is chosen. */
export const NOTIFICATION_CATEGORY_SETTINGS_TAG_TO_HOUR: Readonly<Record<NotificationCategorySettingsTag, number>> = {
  BREAKFAST: 7,
  LUNCH: 14,
  DINNER: 19,
  SNACK: 10,
};

/** The spacings of a reminder series. The values double as catalogue keys, spelling included. */
export const ScheduleInterval = {
  ThirtyMinutes: 'THIRTY_MINUNES',
  OneHour: 'ONE_HOUR',
  TwoHours: 'TWO_HOURS',
  ThreeHours: 'THREE_HOURS',
} as const;
export type ScheduleInterval = (typeof ScheduleInterval)[keyof typeof ScheduleInterval];

export const SCHEDULE_INTERVAL_TO_SECONDS: Readonly<Record<ScheduleInterval, number>> = {
  THIRTY_MINUNES: 1800,
  ONE_HOUR: 3600,
  TWO_HOURS: 7200,
  THREE_HOURS: 10800,
};

/** What became of the request to allow notifications. */
export const PermissionsState = {
  Pending: 'PENDING',
  Skipped: 'SKIPPED',
  Enabled: 'ENABLED',
  Disabled: 'DISABLED',
} as const;
export type PermissionsState = (typeof PermissionsState)[keyof typeof PermissionsState];

const swap = <K extends string, V extends string>(table: Readonly<Record<K, V>>) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [value, key])) as Record<V, K>;

// The read-side enumerations join the app's by member name.
const byMemberName = <A extends Record<string, string>, D extends Record<keyof A, string>>(app: A, data: D) =>
  Object.fromEntries(Object.entries(app).map(([member, value]) => [value, data[member as keyof A]])) as {
    [K in keyof A as A[K]]: D[K];
  };

export const NOTIFICATION_CATEGORIES_TYPES_TO_DATA = byMemberName(NotificationCategory, Notification_Category_Enum);
export const NOTIFICATION_CATEGORIES_DATA_TO_TYPES: Readonly<Record<Notification_Category_Enum, NotificationCategory>> =
  swap<NotificationCategory, Notification_Category_Enum>(NOTIFICATION_CATEGORIES_TYPES_TO_DATA);
export const NOTIFICATION_SCHEDULE_TAGS_TYPES_TO_DATA = byMemberName(
  NotificationCategorySettingsTag,
  Notification_Category_Settings_Tag_Enum,
);
export const NOTIFICATION_SCHEDULE_TAGS_DATA_TO_TYPES: Readonly<
  Record<Notification_Category_Settings_Tag_Enum, NotificationCategorySettingsTag>
> = swap<NotificationCategorySettingsTag, Notification_Category_Settings_Tag_Enum>(
  NOTIFICATION_SCHEDULE_TAGS_TYPES_TO_DATA,
);

/** One reminder as the store holds it; `time` in seconds after local midnight. */
export interface NotificationScheduleItem {
  id: string;
  time: number;
  days: DaySet;
  enabled: boolean;
  tag?: NotificationCategorySettingsTag;
}

/** The reminders of one category on this device; a disabled category schedules nothing. */
export interface NotificationCategorySettings {
  category: NotificationCategory;
  enabled: boolean;
  schedule: NotificationScheduleItem[];
}

export interface ReminderKey {
  category: NotificationCategory;
  time: number;
  days: DayMask;
  tag?: NotificationCategorySettingsTag;
}

/** A reminder's id: equal time, days and tag in one category give the same id. */
export function generateID({ category, time, days, tag }: ReminderKey): string {
  const parts = [category, String(time), days === EVERY_DAY_MASK ? EVERY_DAY_KEY : String(days)];
  if (tag) parts.push(tag);
  return parts.join('-');
}

/** The category of a stored or device reminder id: no category value holds a "-". */
export function categoryOfId(id: string): string {
  const dash = id.indexOf('-');
  return dash < 0 ? id : id.slice(0, dash);
}

/** Display order: by time; at equal times every-day reminders first, then larger day masks. Stable. */
export function sortScheduleItems(items: readonly NotificationScheduleItem[]): NotificationScheduleItem[] {
  const byDays = items
    .map((item, index) => ({ item, index, mask: daysSetToBitmask(item.days) }))
    .sort((a, b) => {
      const everyA = a.mask === EVERY_DAY_MASK ? 1 : 0;
      const everyB = b.mask === EVERY_DAY_MASK ? 1 : 0;
      return everyB - everyA || b.mask - a.mask || a.index - b.index;
    })
    .map(({ item }) => item);
  return byDays
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.time - b.item.time || a.index - b.index)
    .map(({ item }) => item);
}
