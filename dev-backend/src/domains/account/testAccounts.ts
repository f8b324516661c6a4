/*
 * Makes a separate account from an untyped request body and, when asked, fills it with copies of
 * the demo account's rows. The whole body is checked first, and the first bad option is answered
 * as a status with a problem text, so nothing is written before every check has passed. One
 * transaction then inserts the user and hands the new uuid to the copying helpers, which write
 * through the same connection. A failure in any of them therefore rolls the account back too.
 */
import type { Database } from 'better-sqlite3';

import { looksLikeEmail, normaliseEmail } from './resolvers';
import { DEMO_ACCOUNT, demoPasswordHash, insertUser } from './seed';

export interface TestAccount {
  uuid: string;
  email: string;
  password: string;
  verified: boolean;
  /** Days since the onboarding was completed; absent when it never was. */
  onboardingCompletedDaysAgo?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const LANGUAGES = ['en', 'ru', 'uk'];
const MAX_FAVORITES = 50;

/**
 * An empty list passes. Duplicates show as a smaller set: ['a', 'a'] has length 2 but a set of
 * size 1, so it is refused.
 */
const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length <= MAX_FAVORITES &&
  value.every((id) => typeof id === 'string' && id.length > 0 && id.length <= 100) &&
  new Set(value).size === value.length;

/**
 * An account for one browser journey, so journeys that change an account never
 * share one; it signs in with the demo password.
 */
export function createTestAccount(
  db: Database,
  body: unknown,
  now: Date,
): TestAccount | { status: number; problem: string } {
  // Defaults fill in only what is undefined. An explicit null reaches the checks below and is
  // refused, and a null body becomes an object without an email, which fails the first check.
  const {
    email,
    verified = false,
    onboardingCompletedDaysAgo,
    language = 'en',
    workoutsOfDemo = false,
    dataOfDemo = false,
    trainingFavorites = [],
    tokenSeconds,
  } = (body ?? {}) as {
    /**
     * Each option is typed unknown, so the checks below have to narrow it before use; the cast
     * itself proves nothing about the body.
     */
    dataOfDemo?: unknown;
    tokenSeconds?: unknown;
    email?: unknown;
    verified?: unknown;
    onboardingCompletedDaysAgo?: unknown;
    language?: unknown;
    workoutsOfDemo?: unknown;
    trainingFavorites?: unknown;
  };
  if (typeof email !== 'string' || !looksLikeEmail(normaliseEmail(email))) {
    return { status: 400, problem: '"email" must be an e-mail address' };
  }
  if (typeof verified !== 'boolean') return { status: 400, problem: '"verified" must be true or false' };
  // 0 is valid and means the onboarding was completed at `now`; leaving the option out means it
  // never was.
  if (
    onboardingCompletedDaysAgo !== undefined &&
    !(Number.isInteger(onboardingCompletedDaysAgo) && (onboardingCompletedDaysAgo as number) >= 0)
  ) {
    return { status: 400, problem: '"onboardingCompletedDaysAgo" must be a whole number of days, 0 or more' };
  }
  if (typeof workoutsOfDemo !== 'boolean') return { status: 400, problem: '"workoutsOfDemo" must be true or false' };
  if (typeof dataOfDemo !== 'boolean') return { status: 400, problem: '"dataOfDemo" must be true or false' };
  if (!isIdList(trainingFavorites)) {
    return { status: 400, problem: `"trainingFavorites" must be a list of at most ${MAX_FAVORITES} item ids` };
  }
  if (tokenSeconds !== undefined && !(Number.isInteger(tokenSeconds) && (tokenSeconds as number) >= 1)) {
    return { status: 400, problem: '"tokenSeconds" must be a whole number of seconds, 1 or more' };
  }
  if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
    return { status: 400, problem: `"language" must be one of ${LANGUAGES.join(', ')}` };
  }
  // The lookup, the insert and the answer share this normalised form, so two spellings that
  // normalise alike count as one account.
  const address = normaliseEmail(email);
  if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(address)) {
    return { status: 409, problem: `an account of ${address} exists` };
  }
  const days = onboardingCompletedDaysAgo as number | undefined;
  // `db.transaction` only wraps the function; the call at the end runs it and passes on the uuid
  // it returns.
  const uuid = db.transaction(() => {
    const made = insertUser(db, { email: address, passwordHash: demoPasswordHash(), verified, language }, now);
    if (days !== undefined) {
      // Days are fixed spans of 24 hours, whatever the local clock does: 2 days is 172,800,000 ms
      // before `now`.
      const completedAt = new Date(now.getTime() - days * DAY_MS).toISOString();
      db.prepare('INSERT INTO user_metadata (user_uuid, onboarding_completed_at) VALUES (?, ?)').run(made, completedAt);
    }
    // `dataOfDemo` includes the workouts, and the single condition keeps them from being copied
    // twice when both options are set.
    if (workoutsOfDemo || dataOfDemo) copyDemoWorkouts(db, made);
    if (dataOfDemo) copyDemoDashboardData(db, made);
    markTrainingFavorites(db, made, trainingFavorites, now);
    if (tokenSeconds !== undefined) {
      db.prepare('INSERT INTO token_lifetimes (user_uuid, seconds) VALUES (?, ?)').run(made, tokenSeconds);
    }
    return made;
  })();
  // The day count is compared with undefined, not tested for truth, so 0 is still reported and the
  // key is missing only when the option was.
  return {
    uuid,
    email: address,
    password: DEMO_ACCOUNT.password,
    verified,
    ...(days === undefined ? {} : { onboardingCompletedDaysAgo: days }),
  };
}

/**
 * Gives a journey's own account the demo's program progress, attempts and training days, so it
 * can change them without touching the demo account that other journeys read at the same time.
 */
function copyDemoWorkouts(db: Database, userUuid: string) {
  const demo = DEMO_ACCOUNT.uuid;
  // Each copy gets a fresh id of 32 hex digits from 16 random bytes, while `variant_id` stays the
  // same, so both accounts point at the same variant.
  db.prepare(
    `INSERT INTO training_user_program_variants (id, user_uuid, variant_id, current_item_position, is_current)
     SELECT lower(hex(randomblob(16))), ?, variant_id, current_item_position, is_current
     FROM training_user_program_variants WHERE user_uuid = ?`,
  ).run(userUuid, demo);
  db.prepare(
    `INSERT INTO training_user_items
       (id, user_uuid, item_id, program_id, score, repetition_number, is_current, started_at, finished_at)
     SELECT lower(hex(randomblob(16))), ?, item_id, program_id, score, repetition_number, is_current, started_at,
       finished_at
     FROM training_user_items WHERE user_uuid = ?`,
  ).run(userUuid, demo);
  // The selected parameter puts the new owner in place of the demo's uuid; if the demo has no
  // schedule, nothing is inserted.
  db.prepare(
    `INSERT INTO training_schedule (user_uuid, monday, tuesday, wednesday, thursday, friday, saturday, sunday)
     SELECT ?, monday, tuesday, wednesday, thursday, friday, saturday, sunday
     FROM training_schedule WHERE user_uuid = ?`,
  ).run(userUuid, demo);
}

/**
 * Gives a journey's own account what the demo's dashboard draws besides the program: the water and
 * calorie records with their goals, the day ratings, the body data and the goals.
 */
function copyDemoDashboardData(db: Database, userUuid: string) {
  const demo = DEMO_ACCOUNT.uuid;
  // A table name can't be a bound parameter, so it is written into the SQL text; the names come
  // only from this fixed list.
  for (const table of ['water_tracker_records', 'calorie_tracker_records']) {
    db.prepare(
      `INSERT INTO ${table} (id, user_uuid, date, amount, created_at)
       SELECT lower(hex(randomblob(16))), ?, date, amount, created_at FROM ${table} WHERE user_uuid = ?`,
    ).run(userUuid, demo);
  }
  // One column list builds both the INSERT and the SELECT, so values can't land in the wrong
  // column. As with the tables above, the names are literals from this function.
  const copyRows = (table: string, columns: readonly string[]) =>
    db
      .prepare(
        `INSERT INTO ${table} (user_uuid, ${columns.join(', ')})
         SELECT ?, ${columns.join(', ')} FROM ${table} WHERE user_uuid = ?`,
      )
      .run(userUuid, demo);
  copyRows('daily_data', ['date', 'activity', 'diet', 'nps', 'sleep']);
  copyRows('body_data', ['date', 'weight', 'chest', 'waist', 'hips', 'fatness']);
  copyRows('goal_data', ['date', 'fatness', 'weight', 'months']);
}

/** Marks the items as the account's training favourites, in the given order a minute apart, the last a minute ago. */
function markTrainingFavorites(db: Database, userUuid: string, ids: readonly string[], now: Date) {
  const insert = db.prepare(
    "INSERT INTO favorite_items (user_uuid, content_type, content_id, created_at) VALUES (?, 'TRAINING', ?, ?)",
  );
  // Three ids are stamped 3, 2 and 1 minutes before `now`, so sorting by `created_at` gives back
  // the order of the list.
  ids.forEach((id, index) => {
    insert.run(userUuid, id, new Date(now.getTime() - (ids.length - index) * 60_000).toISOString());
  });
}
