import type { Database } from 'better-sqlite3';

import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

/** The demo user's uploaded photos (front, side, back before a challenge). */
export const DEMO_FILES = ['photos/demo/before-front', 'photos/demo/before-side', 'photos/demo/before-back'] as const;

/** Records a file of a user: a seeded one without bytes (its links show a placeholder), or one she uploaded. */
export function insertFile(db: Database, file: { id: string; userUuid: string }, now: Date): void {
  db.prepare('INSERT INTO files (id, user_uuid, created_at) VALUES (?, ?, ?)').run(
    file.id,
    file.userUuid,
    now.toISOString(),
  );
}

/** Stores the bytes of a file a user sent; sending the same file again replaces them. */
export function storeFile(
  db: Database,
  file: { id: string; userUuid: string; type: string; bytes: Buffer },
  now: Date,
): void {
  db.prepare(
    `INSERT INTO files (id, user_uuid, created_at, type, bytes) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET created_at = excluded.created_at, type = excluded.type, bytes = excluded.bytes
     WHERE files.user_uuid = excluded.user_uuid`,
  ).run(file.id, file.userUuid, now.toISOString(), file.type, file.bytes);
}

export function seedFiles(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  for (const id of DEMO_FILES) insertFile(db, { id, userUuid: DEMO_ACCOUNT.uuid }, now());
}
