import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

/** The demo user's uploaded photos (front, side, back before a challenge). */
export const DEMO_FILES = ['photos/demo/before-front', 'photos/demo/before-side', 'photos/demo/before-back'] as const;

/** Records an uploaded file of a user; the challenge uploads and tests use it. */
export function insertFile(db: Database, file: { id: string; userUuid: string }, now: Date): void {
  db.prepare('INSERT INTO files (id, user_uuid, created_at) VALUES (?, ?, ?)').run(
    file.id,
    file.userUuid,
    now.toISOString(),
  );
}

export function seedFiles(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  for (const id of DEMO_FILES) insertFile(db, { id, userUuid: DEMO_ACCOUNT.uuid }, now());
}
