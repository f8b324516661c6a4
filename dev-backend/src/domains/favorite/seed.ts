import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

/** The demo user's favourites: content type, content id, days ago it was marked. */
export const DEMO_FAVORITES = [
  { contentType: 'TRAINING', contentID: '12', daysAgo: 20 },
  { contentType: 'TRAINING', contentID: '4', daysAgo: 9 },
  { contentType: 'TRAINING', contentID: '27', daysAgo: 2 },
  { contentType: 'RECIPE', contentID: '8', daysAgo: 14 },
  { contentType: 'RECIPE', contentID: '15', daysAgo: 5 },
  { contentType: 'MEDITATION', contentID: '3', daysAgo: 7 },
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

export function seedFavorites(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  const insert = db.prepare(
    'INSERT INTO favorite_items (user_uuid, content_type, content_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const today = now().getTime();
  for (const { contentType, contentID, daysAgo } of DEMO_FAVORITES) {
    insert.run(DEMO_ACCOUNT.uuid, contentType, contentID, new Date(today - daysAgo * DAY_MS).toISOString());
  }
}
