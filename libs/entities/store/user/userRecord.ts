import { DateTime } from 'luxon';

import type { InitialRequestQuery } from '@kelvarin/core/gateway';

import type { UserMetadata, UserRecord, UserSettings } from '../types';

type Row<K extends keyof InitialRequestQuery> = InitialRequestQuery[K] extends readonly (infer R)[] ? R : never;

function settingsOf(row: Row<'settings'>): UserSettings {
  // Exactly the twelve settings fields, whatever else the row holds.
  const settings: UserSettings = {
    // The backend stores only the app's own language codes.
    language: row.language as UserSettings['language'],
    timezone: row.timezone,
    metricSystem: row.metricSystem,
    weekStartAtMonday: row.weekStartAtMonday,
    weeklyReport: row.weeklyReport,
    firstName: row.firstName,
    lastName: row.lastName,
    goal: row.goal,
    height: row.height,
    gender: row.gender,
    activityLevel: row.activityLevel,
  };
  if (row.birthday) settings.birthday = row.birthday;
  return settings;
}

function metadataOf(row: Row<'metadata'>): UserMetadata {
  const { nyDate, __typename: _, ...fields } = row;
  const metadata: UserMetadata = {
    ...fields,
    cookiesAgreedAt: fields.cookiesAgreedAt ?? null,
    avatar: fields.avatar ?? null,
  };
  if (nyDate) metadata.nyDate = DateTime.fromISO(nyDate);
  return metadata;
}

function referrerOf(row: Row<'referrerUrls'> | undefined): UserRecord['referrer'] {
  const referrer: UserRecord['referrer'] = { referralsCount: row?.allReferrals?.aggregate?.count ?? 0 };
  if (row?.link) referrer.referrerUrl = row.link;
  return referrer;
}

/**
 * The signed-in user from the initial request. The backend scopes the tables to
 * the user of the access token, so the first row of each is the user's own; an
 * answer without a user, settings or metadata row is an error.
 */
export function userRecordOf(data: InitialRequestQuery): UserRecord {
  const [user] = data.user;
  const [settings] = data.settings;
  const [metadata] = data.metadata;
  const missing = [!user && 'user', !settings && 'settings', !metadata && 'metadata'].filter(Boolean);
  if (!user || !settings || !metadata) throw new Error(`incomplete user data: missing ${missing.join(' and ')}`);
  return {
    id: user.id,
    email: user.email,
    authID: user.authID,
    createdAt: DateTime.fromISO(user.createdAt),
    settings: settingsOf(settings),
    metadata: metadataOf(metadata),
    referrer: referrerOf(data.referrerUrls[0]),
  };
}

/** Structural equality over plain records, lists and date-times. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (DateTime.isDateTime(a) || DateTime.isDateTime(b)) {
    return DateTime.isDateTime(a) && DateTime.isDateTime(b) && a.equals(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
