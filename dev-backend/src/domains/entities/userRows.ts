import type { Database } from 'better-sqlite3';

import { prepared } from '../hasura';

// The one-row-per-user tables get their row the first time a user needs it, from the
// account and its sign-up answers, so accounts made any way (sign-up, seeds, tests) have one.
const MISSING = `SELECT
  (SELECT COUNT(*) FROM settings WHERE user_uuid = @uuid) AS settings,
  (SELECT COUNT(*) FROM user_metadata WHERE user_uuid = @uuid) AS metadata,
  (SELECT COUNT(*) FROM referrer_urls WHERE user_uuid = @uuid) AS referrer`;

/** Centimetres in an inch: the settings keep heights in centimetres. */
export const CM_PER_INCH = 2.54;

const answer = (key: string) => `json_extract(profile, '$.${key}')`;

// The height column holds centimetres: an imperial sign-up's inches are converted. The country is
// kept only when it is one of the country table's codes.
const INSERT_SETTINGS = `INSERT OR IGNORE INTO settings
  (user_uuid, language, tz, metric_system, first_name, birthday, goal, height, gender, activity_level, country)
  SELECT uuid,
    CASE WHEN language IN ('en', 'ru', 'uk') THEN language ELSE 'en' END,
    timezone,
    CASE WHEN ${answer('metricSystem')} = 0 THEN 0 ELSE 1 END,
    first_name,
    CASE WHEN substr(${answer('birthday')}, 1, 10) GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'
      THEN substr(${answer('birthday')}, 1, 10) END,
    CASE WHEN ${answer('goal')} IN ('LOSE_WEIGHT', 'MUSCLE_MASS', 'KEEP_WEIGHT', 'FLEXIBILITY')
      THEN ${answer('goal')} ELSE 'LOSE_WEIGHT' END,
    CASE WHEN typeof(${answer('height')}) NOT IN ('integer', 'real') THEN 0
      WHEN ${answer('metricSystem')} = 0 THEN round(${answer('height')} * ${CM_PER_INCH})
      ELSE ${answer('height')} END,
    CASE WHEN ${answer('gender')} IN ('MALE', 'FEMALE') THEN ${answer('gender')} ELSE 'UNKNOWN' END,
    CASE WHEN ${answer('activityLevel')} IN ('LOW', 'MIDDLE', 'HIGH', 'HIGHEST')
      THEN ${answer('activityLevel')} ELSE 'MIDDLE' END,
    (SELECT code FROM country WHERE code = users.country LIMIT 1)
  FROM users WHERE uuid = @uuid`;

const INSERT_METADATA = 'INSERT OR IGNORE INTO user_metadata (user_uuid) SELECT uuid FROM users WHERE uuid = @uuid';

const INSERT_REFERRER = `INSERT OR IGNORE INTO referrer_urls (user_uuid, link)
  SELECT uuid, @link FROM users WHERE uuid = @uuid`;

export const referralLink = (uuid: string) => `https://kelvarin.app/invite/${uuid.slice(0, 8)}`;

/** Makes the user's settings, metadata and referral rows when they are missing. */
export function ensureUserRows(db: Database, uuid: string): void {
  const missing = prepared(db, MISSING).get({ uuid }) as Record<'settings' | 'metadata' | 'referrer', number>;
  if (missing.settings && missing.metadata && missing.referrer) return;
  db.transaction(() => {
    prepared(db, INSERT_SETTINGS).run({ uuid });
    prepared(db, INSERT_METADATA).run({ uuid });
    prepared(db, INSERT_REFERRER).run({ uuid, link: referralLink(uuid) });
  })();
}

/** The calendar date ("yyyy-MM-dd") at a moment in a time zone; UTC when the zone is unknown. */
export function dateIn(timeZone: string, at: Date): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(at);
  } catch {
    return at.toISOString().slice(0, 10);
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The date `days` after a "yyyy-MM-dd" date (before it when negative). */
export function addDays(date: string, days: number): string {
  const time = Date.parse(`${date}T00:00:00.000Z`) + days * 24 * 60 * 60 * 1000;
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * When `count` seeded records of a day were made: from `firstHour` UTC every `stepHours`, but
 * never after `now` (the seconds before it instead), so a record made now comes after them, at
 * night too, when the seeded hours of the user's today are still ahead in UTC.
 */
export function seededTimes(date: string, count: number, firstHour: number, stepHours: number, now: Date): string[] {
  return Array.from({ length: count }, (_, index) => {
    const planned = Date.parse(`${date}T${String(firstHour + index * stepHours).padStart(2, '0')}:00:00.000Z`);
    const latest = now.getTime() - (count - index) * 1000;
    return new Date(Math.min(planned, latest)).toISOString();
  });
}
