/*
 * Fills the demo account with a manual goal and four days of calorie intakes ending today. Dates
 * are counted back from the seed's clock in the demo's time zone, so the history stays recent
 * whenever it is seeded. The 'empty' scenario writes nothing.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import { DEMO_SETTINGS } from '../entities';
import { addDays, dateIn, seededTimes } from '../entities/userRows';
import type { SeedContext } from '../types';

/** The demo's own daily goal, kcal. */
export const DEMO_GOAL = 2500;
/** The demo's calorie intakes today, in the order eaten. */
export const DEMO_TODAY_INTAKES = [250, 350] as const;

// The three days before today, latest last: one of them past the goal.
const EARLIER_DAYS: readonly (readonly number[])[] = [
  [500, 750, 600],
  [750, 1000, 900, 450],
  [350, 700, 500, 600],
];

export function seedCalorieTracker(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  const today = dateIn(DEMO_SETTINGS.tz, now());
  // The early date puts the goal in force for the seeded days, since a day takes the newest goal
  // dated on or before it.
  db.prepare('INSERT INTO calorie_tracker_user_settings (user_uuid, date, manual_goal_amount) VALUES (?, ?, ?)').run(
    DEMO_ACCOUNT.uuid,
    '2024-01-01',
    DEMO_GOAL,
  );
  const insert = db.prepare(
    'INSERT INTO calorie_tracker_records (id, user_uuid, date, amount, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const day = (date: string, amounts: readonly number[]) => {
    // One time is made per amount, and the two lists are paired by index.
    const times = seededTimes(date, amounts.length, 7, 3, now());
    amounts.forEach((amount, index) => insert.run(randomUUID(), DEMO_ACCOUNT.uuid, date, amount, times[index]));
  };
  // With three earlier days, index 0 lands 3 days before today and index 2 on yesterday.
  EARLIER_DAYS.forEach((amounts, index) => day(addDays(today, index - EARLIER_DAYS.length), amounts));
  day(today, DEMO_TODAY_INTAKES);
}
