// The user tables under their GraphQL names. Other domains that read or write the
// same tables (the daily score writes daily_data) import these descriptions.
import { NAME_LENGTH } from '../../values';
import type { FieldSpec, TableSpec } from '../hasura';

/**
 * Shared as the default order of the four dated tables below, so their rows come oldest first. The
 * "as const" keeps 'asc' a literal type instead of widening it to string.
 */
const byDate = { date: 'asc' } as const;

// Bounds of what a person can measure, wide enough for either unit system (weights up to
// 551 lb, heights up to 118 in or 300 cm); the screens check the narrower ranges themselves.
const weight: FieldSpec = { type: 'real', min: 0, max: 1000 };
/**
 * One range for chest, waist and hips: a change here moves all three.
 */
const girth: FieldSpec = { type: 'real', min: 0, max: 500 };
/**
 * Used by both the body and the goal table, so a measured value and a target are held to the same
 * range.
 */
const fatness: FieldSpec = { type: 'real', min: 0, max: 100 };

/**
 * The owner column is the row's own uuid, since a user row belongs to itself; the other tables
 * point back to it. The users table has further columns, such as profile and email_verified_at,
 * that are read in SQL but are not fields here.
 */
export const userTable: TableSpec = {
  table: 'users',
  owner: 'uuid',
  fields: {
    uuid: { type: 'uuid' },
    email: { type: 'text' },
    // Accounts made here have no identity provider: their own id stands in.
    auth_id: { type: 'text', expression: 'COALESCE({t}.auth_id, {t}.uuid)' },
    created_at: { type: 'timestamptz' },
  },
};

/**
 * ensureUserRows makes this row from the sign-up answers. Height is in centimetres whatever
 * metric_system says, and its lower bound of 0 admits the 0 stored when sign-up gave no height.
 * activityLevel is the one field here whose GraphQL name differs from its column.
 */
export const settingsTable: TableSpec = {
  table: 'settings',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    language: { type: 'text' },
    tz: { type: 'text' },
    metric_system: { type: 'boolean' },
    week_start_at_monday: { type: 'boolean' },
    weekly_report: { type: 'boolean' },
    first_name: { type: 'text', maxLength: NAME_LENGTH },
    last_name: { type: 'text', maxLength: NAME_LENGTH },
    birthday: { type: 'date', notFuture: true },
    goal: { type: 'text' },
    height: { type: 'real', min: 0, max: 300 },
    gender: { type: 'text' },
    activityLevel: { type: 'text', column: 'activity_level' },
  },
};

/**
 * The row starts with only user_uuid set, as INSERT_METADATA in userRows.ts writes it.
 * email_verified is worked out from the users row on reading, so no second copy has to be kept in
 * step with email_verified_at.
 */
export const userMetadataTable: TableSpec = {
  table: 'user_metadata',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    preview_watched: { type: 'boolean' },
    anouncement_watched: { type: 'boolean' },
    special_watched: { type: 'boolean' },
    new_wiki_watched: { type: 'boolean' },
    change_program_popup_watched: { type: 'boolean' },
    email_verified: {
      type: 'boolean',
      expression: 'SELECT u.email_verified_at IS NOT NULL FROM users AS u WHERE u.uuid = {t}.user_uuid',
    },
    initial_months: { type: 'integer' },
    cookiesAgreedAt: { type: 'timestamptz', column: 'cookies_agreed_at' },
    ny_date: { type: 'timestamptz' },
    avatar: { type: 'text' },
    onboarding_completed_at: { type: 'timestamptz' },
  },
};

/**
 * The constraint's name stands for the pair of user and date, the key by which a day's scores are
 * found. The four scores carry no range here.
 */
export const dailyDataTable: TableSpec = {
  table: 'daily_data',
  owner: 'user_uuid',
  constraints: { daily_data_pkey: ['user_uuid', 'date'] },
  defaultOrder: byDate,
  fields: {
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    activity: { type: 'integer' },
    diet: { type: 'integer' },
    nps: { type: 'integer' },
    sleep: { type: 'integer' },
  },
};

/**
 * Keyed by user and date like daily_data.
 */
export const bodyDataTable: TableSpec = {
  table: 'body_data',
  owner: 'user_uuid',
  constraints: { body_data_pkey: ['user_uuid', 'date'] },
  defaultOrder: byDate,
  fields: {
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    weight,
    chest: girth,
    waist: girth,
    hips: girth,
    fatness,
  },
};

/**
 * Takes the same weight and fatness limits as body_data, and adds a term of 1 to 12 months.
 */
export const goalDataTable: TableSpec = {
  table: 'goal_data',
  owner: 'user_uuid',
  constraints: { goal_data_pkey: ['user_uuid', 'date'] },
  defaultOrder: byDate,
  fields: {
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    fatness,
    weight,
    months: { type: 'integer', min: 1, max: 12 },
  },
};

/**
 * Each report has its own uuid and no constraint is named, so this description does not tie a user
 * to one report a day.
 */
export const photoreportTable: TableSpec = {
  table: 'user_photoreports',
  owner: 'user_uuid',
  defaultOrder: byDate,
  fields: {
    uuid: { type: 'uuid' },
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    front: { type: 'text' },
    side: { type: 'text' },
    back: { type: 'text' },
  },
};

/**
 * ensureUserRows fills the link from the first eight characters of the user's uuid.
 */
export const referrerUrlTable: TableSpec = {
  table: 'referrer_urls',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    link: { type: 'text' },
  },
};

/**
 * The owner is the user in referrer_uuid, not a user_uuid as in most tables here.
 */
export const referralTable: TableSpec = {
  table: 'referrals',
  owner: 'referrer_uuid',
  fields: {
    id: { type: 'integer' },
    referrer_uuid: { type: 'uuid' },
    created_at: { type: 'timestamptz' },
  },
};
