import { DateTime } from 'luxon';

import type { BodyDataRecord, GoalRecord, UserRecord } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const dateTimeOf = (value: unknown): DateTime | undefined => {
  const parsed = typeof value === 'string' ? DateTime.fromISO(value) : undefined;
  return parsed?.isValid ? parsed : undefined;
};

type Kind = 'string' | 'number' | 'boolean';

// The JSON type of each field the backend may send; null stands for none in any of them.
const SETTINGS: Record<keyof UserRecord['settings'], Kind> = {
  language: 'string',
  birthday: 'string',
  timezone: 'string',
  metricSystem: 'boolean',
  weekStartAtMonday: 'boolean',
  weeklyReport: 'boolean',
  firstName: 'string',
  lastName: 'string',
  goal: 'string',
  height: 'number',
  gender: 'string',
  activityLevel: 'string',
};
const METADATA: Record<Exclude<keyof UserRecord['metadata'], 'nyDate'>, Kind> = {
  previewWatched: 'boolean',
  anouncementWatched: 'boolean',
  specialWatched: 'boolean',
  newWikiWatched: 'boolean',
  changeProgramPopupWatched: 'boolean',
  emailVerified: 'boolean',
  initialMonths: 'number',
  cookiesAgreedAt: 'string',
  avatar: 'string',
};

/** Every listed field that is there is of its type (or null); fields not listed are not kept. */
function typedFields(value: Fields, kinds: Readonly<Record<string, Kind>>): Fields | undefined {
  const kept: Fields = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const field = value[name];
    if (field === undefined) continue;
    if (field !== null && (typeof field !== kind || (kind === 'number' && !Number.isFinite(field)))) return undefined;
    kept[name] = field;
  }
  return kept;
}

/** A stored user record with its date-times back, or none when any of it is not what the app writes. */
function storedUser(value: unknown): UserRecord | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const { referrer } = value;
  const createdAt = dateTimeOf(value.createdAt);
  const settings = isRecord(value.settings) ? typedFields(value.settings, SETTINGS) : undefined;
  const metadata = isRecord(value.metadata) ? typedFields(value.metadata, METADATA) : undefined;
  if (typeof value.email !== 'string' || typeof value.authID !== 'string' || !createdAt || !settings || !metadata)
    return undefined;
  const nyDate = isRecord(value.metadata) ? value.metadata.nyDate : undefined;
  if (nyDate !== undefined && !dateTimeOf(nyDate)) return undefined;
  const nyDateTime = dateTimeOf(nyDate);
  const referralsCount =
    isRecord(referrer) && typeof referrer.referralsCount === 'number' ? referrer.referralsCount : 0;
  const referrerUrl = isRecord(referrer) && typeof referrer.referrerUrl === 'string' ? referrer.referrerUrl : undefined;
  return {
    id: value.id,
    email: value.email,
    authID: value.authID,
    createdAt,
    settings: settings as UserRecord['settings'],
    metadata: { ...(metadata as UserRecord['metadata']), ...(nyDateTime && { nyDate: nyDateTime }) },
    referrer: { referralsCount, ...(referrerUrl !== undefined && { referrerUrl }) },
  };
}

/** The entries of a stored map by day whose values have the day's text and the listed numbers. */
function storedDays<T>(value: unknown, numbers: readonly string[]): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Record<string, T> = {};
  for (const [key, row] of Object.entries(value)) {
    if (isRecord(row) && typeof row.date === 'string' && numbers.every((name) => typeof row[name] === 'number'))
      kept[key] = row as T;
  }
  return kept;
}

/**
 * The entities' read-back fields as the slice holds them: the user record with its
 * date-times, and the goals and body data that have every figure their cards draw.
 * What is not one of these is left out, so the slice keeps its own value for it.
 */
export function reviveStoredEntities(fields: Fields): Fields {
  const revived: Fields = {};
  if ('user' in fields) {
    const user = storedUser(fields.user);
    if (user) revived.user = user;
  }
  const goal = storedDays<GoalRecord>(fields.goal, ['weight', 'fatness', 'months']);
  if (goal) revived.goal = goal;
  const bodyData = storedDays<BodyDataRecord>(fields.bodyData, ['weight', 'chest', 'waist', 'hips', 'fatness']);
  if (bodyData) revived.bodyData = bodyData;
  return revived;
}
