/*
 * Fills a new demo database with one system settings row and, unless the scenario is "empty", the
 * demo account's intakes from Monday of the current week up to today. Today's amounts are exported
 * so that tests can compare answers with them.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import { DEMO_SETTINGS } from '../entities';
import { addDays, dateIn, seededTimes } from '../entities/userRows';
import type { SeedContext } from '../types';
import { DEFAULT_TRAINING_EXTRA } from './resolvers';

/** The demo's intakes today, in the order drunk. */
export const DEMO_TODAY_INTAKES = [250, 500, 250] as const;

// Earlier days of the week: some short of the goal, some past it.
const WEEK_INTAKES: readonly (readonly number[])[] = [
  [250, 500, 350, 250, 150],
  [500, 500, 750, 350, 250],
  [250, 250, 500],
  [500, 750, 500, 350, 250, 150],
  [350, 500, 250, 250],
  [750, 500, 500, 250, 350],
];

export function seedWaterTracker(db: Database, { scenario, now }: SeedContext): void {
  db.prepare('INSERT INTO water_tracker_system_settings (date, training_extra_amount) VALUES (?, ?)').run(
    '2024-01-01',
    DEFAULT_TRAINING_EXTRA,
  );
  if (scenario === 'empty') return;
  const today = dateIn(DEMO_SETTINGS.tz, now());
  // Shifts Sunday-first numbering to Monday = 0: Wednesday 3 becomes 2, Sunday 0 becomes 6.
  // Parsing and reading in UTC keeps the machine's own time zone out of it.
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  const insert = db.prepare(
    'INSERT INTO water_tracker_records (id, user_uuid, date, amount, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const day = (date: string, amounts: readonly number[]) => {
    const times = seededTimes(date, amounts.length, 6, 2, now());
    amounts.forEach((amount, index) => insert.run(randomUUID(), DEMO_ACCOUNT.uuid, date, amount, times[index]));
  };
  // On a Wednesday, back = 2 gives Monday the first row and back = 1 gives Tuesday the second; a
  // Sunday uses all six rows.
  for (let back = weekday; back >= 1; back -= 1) day(addDays(today, -back), WEEK_INTAKES[weekday - back]);
  day(today, DEMO_TODAY_INTAKES);
}
