/*
 * Keeps reminder settings as one row per user, device token and category, with the reminders as
 * JSON text. The user comes from the request context, not from the arguments, and reads and
 * deletes are limited to that user's rows for the given token. The two writing mutations first
 * make sure of the device row and then upsert the category through `writeCategory`, both in one
 * transaction; the seed uses the same two helpers.
 */
import type { Database } from 'better-sqlite3';

import { requireUser } from '../../auth/scoping';
import type { DomainResolvers, RequestContext } from '../types';

/**
 * `as const` keeps the literal names, so the type below is a union of them and grows with the
 * list.
 */
export const NOTIFICATION_CATEGORIES = [
  'TRAININGS',
  'NUTRITION',
  'WATER',
  'DAILY_ASSESSMENT',
  'MEDITATIONS',
  'WEIGHING',
  'AFFIRMATIONS',
  'SPECIAL_OFFERS',
  'NEWS_AND_UPDATES',
] as const;
export type NotificationCategoryValue = (typeof NOTIFICATION_CATEGORIES)[number];

export interface StoredReminder {
  /**
   * Seconds from midnight, 0 to 86399: 25200 is 07:00.
   */
  time: number;
  /**
   * One bit for each day of the week, 0 to 127: 42 (32 + 8 + 2) is Monday, Wednesday and Friday.
   */
  days: number;
  enabled: boolean;
  /**
   * Accepted only in the NUTRITION category; a missing tag is stored as null.
   */
  tag?: string | null;
}

/** More reminders than this in one category are refused: no editor makes them, and the phone could not hold them. */
export const MAX_REMINDERS = 100;

const OK = { status: 'OK' };
const REFUSED = { status: 'INTERNAL_SERVER_ERROR' };

interface SettingsRow {
  category: string;
  /**
   * 1 or 0, as SQLite has no boolean type; turned back into one when read.
   */
  enabled: number;
  schedule: string;
}

/** The device row of (user, token): made here when the device was not registered yet. */
export function ensureDevice(db: Database, userUuid: string, deviceToken: string): void {
  // A conflict is ignored, so this can run before each write and leaves a registered device's row
  // as it is.
  db.prepare('INSERT INTO user_devices (user_uuid, device_token) VALUES (?, ?) ON CONFLICT DO NOTHING').run(
    userUuid,
    deviceToken,
  );
}

/**
 * Both ends of each range are allowed, and `Number.isInteger` turns away fractions and NaN. Zero
 * days passes: a reminder with no day set.
 */
function validReminder(reminder: StoredReminder, category: string): boolean {
  const { time, days, tag } = reminder;
  if (!Number.isInteger(time) || time < 0 || time > 86399) return false;
  if (!Number.isInteger(days) || days < 0 || days > 127) return false;
  return tag == null || category === 'NUTRITION';
}

/** Writes one category's row; the JSON holds only the fields the schema knows. */
export function writeCategory(
  db: Database,
  owner: { userUuid: string; deviceToken: string },
  category: string,
  enabled: boolean,
  schedule: readonly StoredReminder[] | null,
): void {
  // Null means "keep the stored list", while an empty array becomes '[]' and clears it.
  const list =
    schedule === null
      ? null
      : JSON.stringify(
          schedule.map(({ time, days, enabled: on, tag }) => ({ time, days, enabled: on, tag: tag ?? null })),
        );
  // The list is bound twice on purpose. In the insert a null falls back to '[]'; by then
  // `excluded.schedule` is '[]' as well, so an update using it would wipe the list on each switch.
  // The second binding is still null there and falls back to the stored schedule.
  db.prepare(
    `INSERT INTO notification_category_settings (user_uuid, device_token, category, enabled, schedule)
     VALUES (?, ?, ?, ?, COALESCE(?, '[]'))
     ON CONFLICT (user_uuid, device_token, category) DO UPDATE SET
       enabled = excluded.enabled,
       schedule = COALESCE(?, notification_category_settings.schedule)`,
  ).run(owner.userUuid, owner.deviceToken, category, enabled ? 1 : 0, list, list);
}

function notificationCategorySettings(_parent: unknown, args: { where: unknown }, context: RequestContext) {
  const userUuid = requireUser(context);
  const deviceToken = (args.where as { userDevice?: { deviceToken?: { _eq?: unknown } } } | null)?.userDevice
    ?.deviceToken?._eq;
  // Only the one device named by the token is answered: no condition, no rows.
  if (typeof deviceToken !== 'string') return [];
  // An upsert keeps a row's rowid, so the categories come in the order they were first written,
  // not last changed.
  const rows = context.db
    .prepare<[string, string], SettingsRow>(
      `SELECT category, enabled, schedule FROM notification_category_settings
       WHERE user_uuid = ? AND device_token = ? ORDER BY rowid`,
    )
    .all(userUuid, deviceToken);
  return rows.map((row) => ({
    category: row.category,
    enabled: row.enabled === 1,
    schedule: JSON.parse(row.schedule) as StoredReminder[],
  }));
}

type SyncArgs = { deviceToken: string; category: string; schedule: StoredReminder[] };

function syncNotificationCategorySchedule(_parent: unknown, args: SyncArgs, context: RequestContext) {
  const userUuid = requireUser(context);
  const { deviceToken, category, schedule } = args;
  // Checked before anything is written: one bad reminder refuses the whole list, and the stored
  // one stays.
  if (schedule.length > MAX_REMINDERS || !schedule.every((reminder) => validReminder(reminder, category))) {
    return REFUSED;
  }
  // `transaction` returns a function, run by the trailing call: the device row and the settings
  // are written together or not at all.
  context.db.transaction(() => {
    ensureDevice(context.db, userUuid, deviceToken);
    writeCategory(context.db, { userUuid, deviceToken }, category, true, schedule);
  })();
  return OK;
}

/**
 * Changes the switch alone. A category never written before gets a row with an empty list.
 */
function enableNotificationCategory(
  _parent: unknown,
  args: { deviceToken: string; category: string; enabled: boolean },
  context: RequestContext,
) {
  const userUuid = requireUser(context);
  context.db.transaction(() => {
    ensureDevice(context.db, userUuid, args.deviceToken);
    writeCategory(context.db, { userUuid, deviceToken: args.deviceToken }, args.category, args.enabled, null);
  })();
  return OK;
}

function deleteNotificationSettings(
  _parent: unknown,
  args: { deviceToken: string; category?: string | null },
  context: RequestContext,
) {
  const userUuid = requireUser(context);
  // A missing, null or empty category deletes every category of this device. The device row stays,
  // and the answer is OK even when no row matched.
  if (args.category) {
    context.db
      .prepare('DELETE FROM notification_category_settings WHERE user_uuid = ? AND device_token = ? AND category = ?')
      .run(userUuid, args.deviceToken, args.category);
  } else {
    context.db
      .prepare('DELETE FROM notification_category_settings WHERE user_uuid = ? AND device_token = ?')
      .run(userUuid, args.deviceToken);
  }
  return OK;
}

export const notificationResolvers: DomainResolvers = {
  Query: { notificationCategorySettings: notificationCategorySettings },
  Mutation: {
    syncNotificationCategorySchedule: syncNotificationCategorySchedule,
    enableNotificationCategory: enableNotificationCategory,
    deleteNotificationSettings: deleteNotificationSettings,
  },
};
