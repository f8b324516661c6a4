/*
 * Turns one initial-request answer back into database rows for a single user. The user row goes in
 * first, because the uuid it returns owns every later insert. Settings and metadata are renamed
 * field by field into columns, while day rows pass through almost as they are. The caller hands
 * over a ready password hash, so no hashing happens here.
 */
import type { Database } from 'better-sqlite3';

import type { InitialRequestQuery } from '@kelvarin/core/gateway';

import { initialRequestAnswer } from '../../../../libs/entities/__fixtures__/initialRequest';
import { insertUser } from '../account';
import { insertRows } from '../hasura';
import {
  bodyDataTable,
  dailyDataTable,
  goalDataTable,
  photoreportTable,
  referralTable,
  referrerUrlTable,
  settingsTable,
  userMetadataTable,
} from './tables';

/**
 * The account of the app's `initialRequest` answer fixture, in the "fixtures" scenario: seeded from that answer,
 * so asking the backend for it gives the fixture back and the two cannot drift apart.
 */
export const FIXTURE_ACCOUNT = {
  uuid: initialRequestAnswer.user[0].id,
  email: initialRequestAnswer.user[0].email,
  password: 'kelvarin-fixture-2025',
  answer: initialRequestAnswer,
} as const;

/**
 * The rest spread builds a new object, so the shared fixture is never changed while GraphQL's type
 * marker is dropped from the row.
 */
const withoutTypename = <T extends { __typename?: string }>({ __typename: _type, ...row }: T) => row;

/** Stores a user whose initial request answers `answer`; rows go through the tables' checks. */
export function seedUserFromAnswer(db: Database, answer: InitialRequestQuery, passwordHash: string): string {
  // The answer wraps single rows in lists. An empty user, settings or metadata list throws while
  // the arguments of `insertUser` are built, before anything is written.
  const [user] = answer.user;
  const [settings] = answer.settings;
  const [metadata] = answer.metadata;
  const uuid = insertUser(
    db,
    {
      uuid: user.id,
      email: user.email,
      passwordHash,
      firstName: settings.firstName,
      language: settings.language,
      verified: metadata.emailVerified,
    },
    new Date(user.createdAt),
  );
  // The time zone is kept twice, here on the user and below as `tz` in the settings.
  db.prepare('UPDATE users SET auth_id = ?, timezone = ? WHERE uuid = ?').run(user.authID, settings.timezone, uuid);

  const write = (table: Parameters<typeof insertRows>[1], rows: object[]) => insertRows(db, table, rows, null, uuid);
  write(settingsTable, [
    {
      language: settings.language,
      tz: settings.timezone,
      metric_system: settings.metricSystem,
      week_start_at_monday: settings.weekStartAtMonday,
      weekly_report: settings.weeklyReport,
      first_name: settings.firstName,
      last_name: settings.lastName,
      birthday: settings.birthday ?? null,
      goal: settings.goal,
      height: settings.height,
      gender: settings.gender,
      activityLevel: settings.activityLevel,
    },
  ]);
  write(userMetadataTable, [
    {
      preview_watched: metadata.previewWatched,
      anouncement_watched: metadata.anouncementWatched,
      special_watched: metadata.specialWatched,
      new_wiki_watched: metadata.newWikiWatched,
      change_program_popup_watched: metadata.changeProgramPopupWatched,
      initial_months: metadata.initialMonths,
      cookiesAgreedAt: metadata.cookiesAgreedAt ?? null,
      ny_date: metadata.nyDate ?? null,
      avatar: metadata.avatar ?? null,
    },
  ]);
  write(dailyDataTable, answer.dailyData.map(withoutTypename));
  write(bodyDataTable, answer.bodyData.map(withoutTypename));
  write(goalDataTable, answer.goals.map(withoutTypename));
  // The answer's `id` is stored in the `uuid` column; the other fields keep their names.
  write(
    photoreportTable,
    answer.photoreports.map(({ id, __typename: _type, ...report }) => ({ uuid: id, ...report })),
  );
  // The answer holds only a number of referrals, so that many rows are made up: a count of 2 gives
  // two rows, both dated at the user's creation. Without a link neither table gets a row.
  const [referrer] = answer.referrerUrls;
  if (referrer?.link) {
    write(referrerUrlTable, [{ link: referrer.link }]);
    const count = referrer.allReferrals.aggregate?.count ?? 0;
    write(
      referralTable,
      Array.from({ length: count }, () => ({ created_at: user.createdAt })),
    );
  }
  return uuid;
}
