/*
 * Defines the demo account's training week and stores it in every scenario but "empty".
 */
import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

/** The demo account trains on Monday, Wednesday and Friday. */
export const DEMO_SCHEDULE = {
  monday: true,
  tuesday: false,
  wednesday: true,
  thursday: false,
  friday: true,
  saturday: false,
  sunday: false,
} as const;

export function seedSchedule(db: Database, { scenario }: SeedContext): void {
  if (scenario === 'empty') return;
  // The flags come in the order the days are written in `DEMO_SCHEDULE`, which must match the
  // column list below, or they would land on the wrong days.
  const flags = Object.values(DEMO_SCHEDULE).map((flag) => (flag ? 1 : 0));
  db.prepare(
    'INSERT INTO training_schedule (user_uuid, monday, tuesday, wednesday, thursday, friday, saturday, sunday) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(DEMO_ACCOUNT.uuid, ...flags);
}
