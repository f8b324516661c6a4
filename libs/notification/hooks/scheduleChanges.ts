// The new reminder list of a category for each change the screens make. Pure: the hook sends the result.
import { daysSetToBitmask, type DaySet } from '@kelvarin/schedule';

import {
  generateID,
  NotificationCategory,
  SCHEDULE_INTERVAL_TO_SECONDS,
  type NotificationCategorySettingsTag,
  type NotificationScheduleItem,
  type ScheduleInterval,
} from '../model';

/** What the editor hands over when it saves: one reminder, or a series by interval. */
export type NotificationChangeInput =
  | { type: 'time'; days: DaySet; time: number; tag?: NotificationCategorySettingsTag }
  | { type: 'interval'; days: DaySet; from: number; to: number; interval: ScheduleInterval };

export function withToggled(
  schedule: readonly NotificationScheduleItem[],
  id: string,
  enabled: boolean,
): NotificationScheduleItem[] {
  return schedule.map((item) => (item.id === id ? { ...item, enabled } : item));
}

export function withoutItem(schedule: readonly NotificationScheduleItem[], id: string): NotificationScheduleItem[] {
  return schedule.filter((item) => item.id !== id);
}

function item(
  category: NotificationCategory,
  days: DaySet,
  time: number,
  tag?: NotificationCategorySettingsTag,
): NotificationScheduleItem {
  const id = generateID({ category, time, days: daysSetToBitmask(days), tag });
  return tag ? { id, days, time, tag, enabled: true } : { id, days, time, enabled: true };
}

/**
 * The list after a save. A single reminder replaces the edited one and goes last, switched on. A
 * series replaces the reminders it repeats and follows the rest; an end at or before the start adds nothing.
 */
export function withChange(
  category: NotificationCategory,
  schedule: readonly NotificationScheduleItem[],
  notificationID: string | undefined,
  input: NotificationChangeInput,
): NotificationScheduleItem[] {
  if (input.type === 'time') {
    const tag = category === NotificationCategory.Nutrition ? input.tag : undefined;
    const rest = notificationID === undefined ? [...schedule] : withoutItem(schedule, notificationID);
    return [...rest, item(category, input.days, input.time, tag)];
  }
  const step = SCHEDULE_INTERVAL_TO_SECONDS[input.interval];
  const count = Math.max(0, Math.ceil((input.to - input.from) / step));
  const series = Array.from({ length: count }, (_, k) => item(category, input.days, input.from + k * step));
  const ids = new Set(series.map(({ id }) => id));
  return [...schedule.filter(({ id }) => !ids.has(id)), ...series];
}
