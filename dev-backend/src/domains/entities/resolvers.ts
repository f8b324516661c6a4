import { requireUser } from '../../auth/scoping';
import { aggregateAnswer, countRows, insertRows, prepared, tableResolvers, updateRows, type Row } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, FieldResolver, RequestContext } from '../types';
import {
  bodyDataTable,
  dailyDataTable,
  goalDataTable,
  photoreportTable,
  referralTable,
  referrerUrlTable,
  settingsTable,
  userMetadataTable,
  userTable,
} from './tables';
import { dateIn, ensureUserRows } from './userRows';

const { select, update, insert } = tableResolvers;

/** Runs a resolver once the user's one-row tables have their row. */
const withUserRows =
  (resolve: FieldResolver): FieldResolver =>
  (parent, args, context, info) => {
    ensureUserRows(context.db, requireUser(context));
    return resolve(parent, args, context, info);
  };

type BodyDataArgs = {
  date?: string | null;
  weight: number;
  chest: number;
  waist: number;
  hips: number;
  fatness: number;
};

/** The measurements of a day, today in the user's time zone when no date is given; one row a day. */
function updateBodyData(_parent: unknown, args: BodyDataArgs, context: RequestContext) {
  const uuid = requireUser(context);
  ensureUserRows(context.db, uuid);
  const { tz } = prepared(context.db, 'SELECT tz FROM settings WHERE user_uuid = ?').get(uuid) as { tz: string };
  const { date, ...measures } = args;
  const written = insertRows(
    context.db,
    bodyDataTable,
    [{ ...measures, date: date ?? dateIn(tz, context.now()) }],
    { constraint: 'body_data_pkey', update_columns: ['weight', 'chest', 'waist', 'hips', 'fatness'] },
    uuid,
  );
  return { status: written.affected_rows === 1 ? 'OK' : 'INTERNAL_SERVER_ERROR' };
}

/** Changes the given settings columns; a value the table refuses is an error, not a status. */
function updateSettings(_parent: unknown, args: { set: Record<string, unknown> }, context: RequestContext) {
  const uuid = requireUser(context);
  ensureUserRows(context.db, uuid);
  const changed = updateRows(context.db, settingsTable, {}, args.set, uuid);
  return { status: changed.affected_rows === 1 ? 'OK' : 'INTERNAL_SERVER_ERROR' };
}

/** The user's flags; an avatar kept as a path of this backend is answered as its full address. */
const userMetadata: FieldResolver = (parent, args, context, info) =>
  (select(userMetadataTable)(parent, args, context, info) as Row[]).map((row) =>
    typeof row.avatar === 'string' ? { ...row, avatar: absoluteUrl(context.publicUrl, row.avatar) } : row,
  );

export const entitiesResolvers: DomainResolvers = {
  Query: {
    daily_data: select(dailyDataTable),
    body_data: select(bodyDataTable),
    goal_data: select(goalDataTable),
    user: select(userTable),
    settings: withUserRows(select(settingsTable)),
    user_metadata: withUserRows(userMetadata),
    user_photoreports: select(photoreportTable),
    referrerUrls: withUserRows(select(referrerUrlTable)),
  },
  Mutation: {
    insert_goal_data: insert(goalDataTable),
    updateBodyData,
    updateSettings,
    update_user_metadata: withUserRows(update(userMetadataTable)),
  },
  referrer_urls: {
    // The row is the user's own (it was read in the user's scope), so its owner scopes the count.
    referrals_aggregate: (row, args, context) =>
      aggregateAnswer(countRows(context.db, referralTable, args.where, (row as { user_uuid: string }).user_uuid)),
  },
};
