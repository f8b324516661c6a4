/*
 * Fills the favourites of the demo account with marks dated back from the current moment. The
 * empty scenario gets none, the others get the fixed list, and "workouts-large" adds 200 generated
 * trainings on top. The tests import the same list as their expected data.
 */
import type { Database } from 'better-sqlite3';

import { TRAINING_IDS } from '../../../../libs/training/__fixtures__/catalogue';
import { DEMO_ACCOUNT } from '../account';
import { largeTrainingID } from '../training';
import type { SeedContext } from '../types';

/**
 * Names are given by position, so reordering the fixture's ids changes which training each name
 * means. The warm-ups below are marked as TRAINING too.
 */
const [pilates, core, yoga, dance, slim] = TRAINING_IDS.favoriteTrainings;
const [office, morning, evening] = TRAINING_IDS.favoriteWarmUps;

/** The demo user's favourites: content type, content id, days ago it was marked. */
export const DEMO_FAVORITES = [
  { contentType: 'TRAINING', contentID: pilates, daysAgo: 20 },
  { contentType: 'TRAINING', contentID: core, daysAgo: 17 },
  { contentType: 'TRAINING', contentID: office, daysAgo: 15 },
  { contentType: 'RECIPE', contentID: '8', daysAgo: 14 },
  { contentType: 'TRAINING', contentID: yoga, daysAgo: 9 },
  { contentType: 'MEDITATION', contentID: '3', daysAgo: 7 },
  { contentType: 'TRAINING', contentID: dance, daysAgo: 6 },
  { contentType: 'RECIPE', contentID: '15', daysAgo: 5 },
  { contentType: 'TRAINING', contentID: morning, daysAgo: 4 },
  { contentType: 'TRAINING', contentID: slim, daysAgo: 3 },
  { contentType: 'TRAINING', contentID: evening, daysAgo: 2 },
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Favourite trainings of the demo account in the "workouts-large" scenario. */
export const LARGE_FAVORITES = 200;

export function seedFavorites(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  // Unlike the mutation, this insert has no conflict clause, so a mark that clashes with an
  // existing key throws instead of being skipped.
  const insert = db.prepare(
    'INSERT INTO favorite_items (user_uuid, content_type, content_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const today = now().getTime();
  for (const { contentType, contentID, daysAgo } of DEMO_FAVORITES) {
    insert.run(DEMO_ACCOUNT.uuid, contentType, contentID, new Date(today - daysAgo * DAY_MS).toISOString());
  }
  if (scenario === 'workouts-large') {
    for (let index = 0; index < LARGE_FAVORITES; index += 1) {
      const id = largeTrainingID(index);
      // One minute apart going back: index 0 is now and index 199 is 199 minutes ago. All of them
      // are thus newer than the fixed marks, the latest of which is two days old.
      insert.run(DEMO_ACCOUNT.uuid, 'TRAINING', id, new Date(today - index * 60_000).toISOString());
    }
  }
}
