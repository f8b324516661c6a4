/*
 * Records that a user finished onboarding, keeps the answers given there, and stores
 * questionnaires from visitors without an account. The two user mutations check the user first,
 * outside `guarded`, so a missing sign-in is a GraphQL error, while failures inside it become a
 * status. Answers are checked in full before the first write, then go to both the profile JSON and
 * the settings row in one transaction.
 */
import { randomBytes } from 'node:crypto';

import { requireUser } from '../../auth/scoping';
import { TEXT_LENGTH, isCalendarDate, readTimestamp } from '../../values';
import { looksLikeEmail, normaliseEmail, PROFILE_FIELDS } from '../account/resolvers';
import { CM_PER_INCH, ensureUserRows } from '../entities';
import { prepared } from '../hasura';
import { EXERCISE_TYPES } from '../training/resolvers';
import type { DomainResolvers, RequestContext } from '../types';

type Status = 'OK' | 'BAD_REQUEST' | 'INTERNAL_SERVER_ERROR';

const LANGUAGES = new Set(['en', 'ru', 'uk']);
/**
 * Whole years, both ends included: 99 is accepted up to the day before the 100th birthday.
 */
const AGE = { min: 18, max: 99 };

// The questionnaire's bounds, by unit system: centimetres and kilograms, or inches and pounds.
const BOUNDS = {
  metric: { height: [122, 300], weight: [20, 250] },
  imperial: { height: [48, 118], weight: [44, 551] },
} as const;

/** Runs a write, answering INTERNAL_SERVER_ERROR (with the cause in the console) when it throws. */
function guarded<T extends { status: Status }>(operation: string, run: () => T): T | { status: Status } {
  // Catches only what `run` throws while it runs; a promise rejected later would slip past, so the
  // writes must stay synchronous.
  try {
    return run();
  } catch (error) {
    console.error(`dev backend: ${operation} failed:`, error instanceof Error ? error.message : error);
    return { status: 'INTERNAL_SERVER_ERROR' };
  }
}

function completeOnboarding(_parent: unknown, _args: unknown, context: RequestContext) {
  const uuid = requireUser(context);
  return guarded('completeOnboarding', () => {
    // An UPDATE that matches no row changes nothing and raises no error, so the user's rows must
    // exist first.
    ensureUserRows(context.db, uuid);
    // The first completion counts: a repeat (a retry, a second device) keeps it.
    prepared(
      context.db,
      'UPDATE user_metadata SET onboarding_completed_at = COALESCE(onboarding_completed_at, ?) WHERE user_uuid = ?',
    ).run(context.now().toISOString(), uuid);
    return { status: 'OK' as const };
  });
}

type SaveOnboardingArgs = {
  birthday: string;
  gender: string;
  country?: string | null;
  activityLevel: string;
  dietType: string;
  goal: string;
  /**
   * The unit follows `metricSystem`, as for the other two measures: kilograms or pounds,
   * centimetres or inches.
   */
  weight: number;
  height: number;
  goalWeight: number;
  exerciseTypes: string[];
  metricSystem: boolean;
};

/** The calendar date of an ISO date or date-time text; undefined for anything else. */
function calendarDateOf(text: string): string | undefined {
  const date = text.slice(0, 10);
  if (!isCalendarDate(date)) return undefined;
  // Longer text must also read as a timestamp in full, not merely start with a date:
  // '1926-06-16T00:00:00.000Z' gives '1926-06-16'.
  return text.length === 10 || readTimestamp(text) !== undefined ? date : undefined;
}

/** Whole years from a "yyyy-MM-dd" date to the backend's today (UTC). */
function wholeYearsSince(date: string, now: Date): number {
  const [year, month, day] = date.split('-').map(Number);
  const today = [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()];
  // On 2026-06-15, 2008-06-15 gives 18, as the day itself counts, while 2008-06-16 gives 17.
  // Someone born on 29 February turns a year older on 1 March in a common year.
  const beforeBirthday = today[1] < month || (today[1] === month && today[2] < day);
  return today[0] - year - (beforeBirthday ? 1 : 0);
}

const within = (value: number, [min, max]: readonly [number, number]) => value >= min && value <= max;

/**
 * The cheap checks come first, and the country lookup runs only when the rest has passed.
 */
function acceptable(args: SaveOnboardingArgs, context: RequestContext): boolean {
  const birthday = calendarDateOf(args.birthday);
  if (!birthday) return false;
  const age = wholeYearsSince(birthday, context.now());
  if (age < AGE.min || age > AGE.max) return false;
  const bounds = args.metricSystem ? BOUNDS.metric : BOUNDS.imperial;
  if (!within(args.height, bounds.height)) return false;
  if (!within(args.weight, bounds.weight) || !within(args.goalWeight, bounds.weight)) return false;
  // One known kind is enough, even beside unknown ones; an empty list is refused.
  if (!args.exerciseTypes.some((kind) => EXERCISE_TYPES.has(kind))) return false;
  // A country may be left out or null, but a given code must be in the country table.
  if (args.country != null) {
    const known = prepared(context.db, 'SELECT 1 FROM country WHERE code = ? LIMIT 1').get(args.country);
    if (!known) return false;
  }
  return true;
}

/**
 * `json_patch` merges: keys in the new object replace the stored ones and the others stay. A user
 * without a profile starts from '{}'.
 */
const UPDATE_PROFILE = "UPDATE users SET profile = json_patch(COALESCE(json(profile), '{}'), json(?)) WHERE uuid = ?";
const UPDATE_SETTINGS = `UPDATE settings SET birthday = ?, gender = ?, goal = ?, activity_level = ?, metric_system = ?,
  country = ?, height = ? WHERE user_uuid = ?`;

/** Keeps the questionnaire's answers: refused whole (BAD_REQUEST, nothing written) when any is out of bounds. */
function saveOnboarding(_parent: unknown, args: SaveOnboardingArgs, context: RequestContext) {
  const uuid = requireUser(context);
  return guarded('saveOnboarding', () => {
    if (!acceptable(args, context)) return { status: 'BAD_REQUEST' as const };
    const answers: Record<string, unknown> = args;
    // Null answers are dropped because `json_patch` treats a null as an order to remove that key.
    const profile = Object.fromEntries(
      PROFILE_FIELDS.filter((key) => answers[key] != null).map((key) => [key, answers[key]]),
    );
    // Only inches are converted and rounded (67 becomes 170); a metric height goes on as sent. The
    // profile above is built from the unconverted answers.
    const heightCm = args.metricSystem ? args.height : Math.round(args.height * CM_PER_INCH);
    ensureUserRows(context.db, uuid);
    // Profile and settings change together: a throw in either update rolls both back, and
    // `guarded` then answers with the error status.
    context.db.transaction(() => {
      prepared(context.db, UPDATE_PROFILE).run(JSON.stringify(profile), uuid);
      prepared(context.db, UPDATE_SETTINGS).run(
        calendarDateOf(args.birthday),
        args.gender,
        args.goal,
        args.activityLevel,
        args.metricSystem ? 1 : 0,
        args.country ?? null,
        heightCm,
        uuid,
      );
    })();
    return { status: 'OK' as const };
  });
}

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` is also 'object' for null and for arrays, so both are ruled out by name.
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** Keeps a visitor's questionnaire (no sign-in needed) and answers the hash it is kept under. */
function saveQuiz(
  _parent: unknown,
  args: { email: string; answers: string; language: string },
  context: RequestContext,
) {
  return guarded('saveQuiz', () => {
    // Normalised before the check, and stored in that form.
    const email = normaliseEmail(args.email);
    if (!looksLikeEmail(email) || !LANGUAGES.has(args.language)) return { status: 'BAD_REQUEST' as const };
    // The length is tested first, so an overlong text is never parsed.
    if (args.answers.length > TEXT_LENGTH || !isJsonObject(args.answers)) return { status: 'BAD_REQUEST' as const };
    // Random, not computed from the answers: sending the same questionnaire twice keeps two rows
    // under two hashes.
    const hash = randomBytes(16).toString('hex');
    prepared(
      context.db,
      'INSERT INTO quiz_answers (hash, email, answers, language, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(hash, email, args.answers, args.language, context.now().toISOString());
    return { status: 'OK' as const, hash };
  });
}

export const onboardingResolvers: DomainResolvers = {
  Mutation: { completeOnboarding, saveOnboarding, saveQuiz },
};
