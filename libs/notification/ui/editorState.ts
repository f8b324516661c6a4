// What the reminder editor starts from, given the reminder it edits (if any) and the clock.
import { SCHEDULE_DAYS, type DayOfWeek, type DaySet } from '@kelvarin/schedule';
import { DateTime } from 'luxon';

import {
  NOTIFICATION_CATEGORY_SETTINGS_TAG_TO_HOUR,
  NotificationCategory,
  ScheduleInterval,
  type NotificationCategorySettingsTag,
  type NotificationScheduleItem,
} from '../model';

/**
 * Fields for both a single time and a series are always filled; the editor picks those it needs.
 */
export interface EditorState {
  days: DaySet;
  time: DateTime;
  from: DateTime;
  to: DateTime;
  /**
   * Set for nutrition only.
   */
  tag?: NotificationCategorySettingsTag;
  interval: ScheduleInterval;
}

/** Today at the hour of a meal. */
export function mealTime(tag: NotificationCategorySettingsTag, now: DateTime): DateTime {
  return now.startOf('day').set({ hour: NOTIFICATION_CATEGORY_SETTINGS_TAG_TO_HOUR[tag] });
}

/** The next five-minute mark after the current minute: 10:04 → 10:05, 10:05 → 10:10. */
export function nextFiveMinutes(now: DateTime): DateTime {
  // Drops the seconds first, so 10:04:59 counts as 10:04.
  const minute = now.startOf('minute');
  // Goes back to the last mark, then on by five: 10:04 gives 10:00, then 10:05. A time on a mark
  // goes back by 0, so the result is always later than `now`. 23:57 gives 00:00 of the next day.
  return minute.minus({ minutes: minute.minute % 5 }).plus({ minutes: 5 });
}

export function initialEditorState(
  category: NotificationCategory,
  notification: NotificationScheduleItem | undefined,
  disabledDays: readonly DayOfWeek[] | undefined,
  now: DateTime = DateTime.local(),
): EditorState {
  const today = now.startOf('day');
  const nutrition = category === NotificationCategory.Nutrition;
  // A nutrition reminder stored without a tag opens as breakfast but keeps its own time, since
  // `notification` is checked before `tag` below.
  const tag = nutrition ? (notification?.tag ?? 'BREAKFAST') : undefined;
  let time: DateTime;
  if (notification) time = today.plus({ seconds: notification.time });
  else if (tag) time = mealTime(tag, now);
  else time = nextFiveMinutes(now);
  return {
    days: notification ? [...notification.days] : SCHEDULE_DAYS.filter((day) => !disabledDays?.includes(day)),
    time,
    from: today.set({ hour: 7 }),
    to: today.set({ hour: 22 }),
    tag,
    interval: ScheduleInterval.ThirtyMinutes,
  };
}
