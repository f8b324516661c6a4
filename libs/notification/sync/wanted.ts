// The device reminders the settings ask for: each enabled reminder of an enabled category with
// texts becomes one daily trigger, a weekly trigger per day, or one-shot affirmations for five weeks.
import { EVERY_DAY_KEY, isEveryDayIncluded } from '@kelvarin/schedule';
import type { TFunction } from 'i18next';
import { DateTime } from 'luxon';

import type { LocalNotification, NotificationTrigger } from '@kelvarin/platform/notifications';

import { NotificationCategory, type NotificationCategorySettings, type NotificationScheduleItem } from '../model';

export interface ReminderTrigger {
  notification: LocalNotification;
  trigger: NotificationTrigger;
}

/** Android keeps at most 500 alarms per app; the soonest are kept below this. */
export const MAX_TRIGGERS = 450;

const AFFIRMATION_WEEKS = 5;

/** The mask bit of one day, Sunday 64 … Saturday 1. */
const dayMask = (day: number) => 1 << (6 - day);

/** The day of the present Monday-to-Sunday week with that weekday (0 = Sunday, last), at hour:minute. */
function inThisWeek(now: DateTime, day: number, hour: number, minute: number): DateTime {
  const isoWeekday = day === 0 ? 7 : day;
  return now
    .startOf('week')
    .plus({ days: isoWeekday - 1 })
    .set({ hour, minute, second: 0, millisecond: 0 });
}

function texts(
  category: NotificationCategory,
  item: NotificationScheduleItem,
  t: TFunction,
): { title: string; body?: string } | undefined {
  switch (category) {
    case NotificationCategory.Trainings:
    case NotificationCategory.Water:
    case NotificationCategory.DailyAssessment:
    case NotificationCategory.Meditations:
    case NotificationCategory.Weighing:
      return { title: t(`notifications.${category}.title`), body: t(`notifications.${category}.body`) };
    case NotificationCategory.Nutrition:
      return item.tag
        ? {
            title: t(`notifications.${category}.${item.tag}.title`),
            body: t(`notifications.${category}.${item.tag}.body`),
          }
        : undefined;
    case NotificationCategory.Affirmations:
      return { title: t(`notifications.${category}.title`) };
    default:
      return undefined;
  }
}

export interface WantedInput {
  settings: Readonly<Partial<Record<NotificationCategory, NotificationCategorySettings>>>;
  /** When the signed-in account was created. */
  createdAt: DateTime;
  now: DateTime;
  t: TFunction;
  language: string;
  /** The affirmation of an instant that many days after the account's creation. */
  affirmation: (language: string, days: number) => string;
}

/** The wanted triggers in the order of the settings, one entry per id. */
export function wantedTriggers({ settings, createdAt, now, t, language, affirmation }: WantedInput): ReminderTrigger[] {
  const wanted = new Map<string, ReminderTrigger>();
  const add = (notification: LocalNotification, trigger: NotificationTrigger) => {
    if (!wanted.has(notification.id)) wanted.set(notification.id, { notification, trigger });
  };
  for (const category of Object.values(settings)) {
    if (!category?.enabled) continue;
    for (const item of category.schedule) {
      if (!item.enabled) continue;
      const text = texts(category.category, item, t);
      if (!text) continue;
      // The seconds of a reminder's time stay in its id but not in its instant.
      const hour = Math.floor(item.time / 3600);
      const minute = Math.floor(item.time / 60) % 60;
      const channelId = category.category;
      if (category.category === NotificationCategory.Affirmations) {
        for (let week = 0; week < AFFIRMATION_WEEKS; week += 1) {
          for (const day of item.days) {
            const instant = inThisWeek(now, day, hour, minute).plus({ weeks: week });
            if (instant <= now) continue;
            const seconds = Math.floor(instant.toSeconds());
            const body = affirmation(language, Math.floor(instant.diff(createdAt, 'days').days));
            add(
              { id: `${channelId}-${seconds}`, title: text.title, body, channelId },
              { timestamp: instant.toMillis(), repeat: 'none' },
            );
          }
        }
        continue;
      }
      const prefix = [channelId, ...(item.tag ? [item.tag] : []), String(item.time)].join('-');
      const notification = (id: string) => ({ id, title: text.title, body: text.body ?? '', channelId });
      if (isEveryDayIncluded(item.days)) {
        let first = now.set({ hour, minute, second: 0, millisecond: 0 });
        if (first < now) first = first.plus({ days: 1 });
        add(notification(`${prefix}-${EVERY_DAY_KEY}`), { timestamp: first.toMillis(), repeat: 'daily' });
        continue;
      }
      for (const day of item.days) {
        let first = inThisWeek(now, day, hour, minute);
        if (first < now) first = first.plus({ weeks: 1 });
        add(notification(`${prefix}-${dayMask(day)}`), { timestamp: first.toMillis(), repeat: 'weekly' });
      }
    }
  }
  return [...wanted.values()];
}

/** At most `limit` triggers, the soonest kept, in their built order. */
export function soonest(triggers: readonly ReminderTrigger[], limit = MAX_TRIGGERS): ReminderTrigger[] {
  if (triggers.length <= limit) return [...triggers];
  const kept = new Set([...triggers].sort((a, b) => a.trigger.timestamp - b.trigger.timestamp).slice(0, limit));
  return triggers.filter((trigger) => kept.has(trigger));
}
