import type { Database } from 'better-sqlite3';

import { hashPasswordSync } from '../../auth/passwords';
import { DEMO_ACCOUNT } from '../account';
import { type TableSpec, insertRows } from '../hasura';
import type { SeedContext } from '../types';
import { FIXTURE_ACCOUNT, seedUserFromAnswer } from './answerSeed';
import {
  bodyDataTable,
  dailyDataTable,
  goalDataTable,
  referralTable,
  referrerUrlTable,
  settingsTable,
  userMetadataTable,
} from './tables';
import { addDays, dateIn, referralLink } from './userRows';

/** The demo user's profile as the initial request answers it. */
export const DEMO_SETTINGS = {
  language: 'en',
  tz: 'Europe/Kyiv',
  metric_system: true,
  week_start_at_monday: true,
  weekly_report: true,
  first_name: DEMO_ACCOUNT.firstName,
  last_name: 'Kovalenko',
  birthday: '1992-04-18',
  goal: 'LOSE_WEIGHT',
  height: 168,
  gender: 'FEMALE',
  activityLevel: 'MIDDLE',
} as const;

export const DEMO_REFERRALS = 3;

/** The demo user's avatar: a picture this backend serves (the app gets its full address). */
export const DEMO_AVATAR = '/media/preview/SQUARE_SMALL/avatar/demo';
const YEAR_DAYS = 365;

// A small fixed generator, so every seed of the demo holds the same numbers.
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** A year of rated days: most days rated 2 to 5, some skipped, a few with one metric unrated. */
export function demoDailyData(today: string) {
  const random = generator(20250101);
  const rows: { date: string; activity: number; diet: number; nps: number; sleep: number }[] = [];
  for (let day = YEAR_DAYS - 1; day >= 0; day -= 1) {
    if (random() < 0.15) continue;
    const score = () => (random() < 0.05 ? 0 : 2 + Math.floor(random() * 4));
    rows.push({ date: addDays(today, -day), activity: score(), diet: score(), nps: score(), sleep: score() });
  }
  return rows;
}

/** Weekly measurements over the year, slowly nearing the goal. */
export function demoBodyData(today: string) {
  const random = generator(20250202);
  const weeks = Math.floor((YEAR_DAYS - 1) / 7);
  return Array.from({ length: weeks + 1 }, (_, index) => {
    const progress = index / weeks;
    const noise = () => (random() - 0.5) * 0.6;
    return {
      date: addDays(today, -(weeks - index) * 7),
      weight: round1(72.4 - 6.2 * progress + noise()),
      chest: round1(93 - 3 * progress + noise()),
      waist: round1(79 - 7.5 * progress + noise()),
      hips: round1(103 - 5 * progress + noise()),
      fatness: round1(30.5 - 5 * progress + noise() / 2),
    };
  });
}

export function demoGoals(today: string) {
  return [
    { date: addDays(today, -(YEAR_DAYS - 1)), weight: 64, fatness: 25, months: 6 },
    { date: addDays(today, -150), weight: 63, fatness: 24, months: 4 },
  ];
}

// Hashing is slow on purpose; the fixture account's hash is made once per process.
let fixtureHash: string | undefined;

export function seedEntities(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  const uuid = DEMO_ACCOUNT.uuid;
  const today = dateIn(DEMO_SETTINGS.tz, now());
  const write = (table: TableSpec, rows: object[]) => insertRows(db, table, rows, null, uuid);

  write(settingsTable, [DEMO_SETTINGS]);
  // The cookie banner and the announcements still show: their flags are unset.
  // The questionnaire was answered long ago, so the app opens without it.
  write(userMetadataTable, [
    {
      preview_watched: true,
      initial_months: 6,
      avatar: DEMO_AVATAR,
      onboarding_completed_at: `${addDays(today, -180)}T09:00:00.000Z`,
    },
  ]);
  write(referrerUrlTable, [{ link: referralLink(uuid) }]);
  write(
    referralTable,
    Array.from({ length: DEMO_REFERRALS }, (_, index) => ({
      created_at: `${addDays(today, -40 * (index + 1))}T10:00:00.000Z`,
    })),
  );
  write(dailyDataTable, demoDailyData(today));
  write(bodyDataTable, demoBodyData(today));
  write(goalDataTable, demoGoals(today));

  if (scenario !== 'fixtures') return;
  fixtureHash ??= hashPasswordSync(FIXTURE_ACCOUNT.password);
  seedUserFromAnswer(db, FIXTURE_ACCOUNT.answer, fixtureHash);
}
