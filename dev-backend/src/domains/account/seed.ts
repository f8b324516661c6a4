import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { hashPasswordSync } from '../../auth/passwords';
import type { SeedContext } from '../types';

/** The account `npm start` prints and the README names. */
export const DEMO_ACCOUNT = {
  uuid: '5f0c6a52-8f7e-4d2b-9a41-3c6b2d1e7a90',
  email: 'demo@kelvarin.app',
  password: 'kelvarin-demo-2025',
  firstName: 'Anna',
} as const;

/** Inserts an account; gives its uuid. Seeds of other domains and tests use it for more users. */
export function insertUser(
  db: Database,
  user: {
    uuid?: string;
    email: string;
    passwordHash: string;
    firstName?: string;
    language?: string;
    verified?: boolean;
  },
  now: Date,
): string {
  const uuid = user.uuid ?? randomUUID();
  const at = now.toISOString();
  db.prepare(
    `INSERT INTO users (uuid, email, password_hash, first_name, language, timezone, email_verified_at, created_at)
     VALUES (?, ?, ?, ?, ?, 'Europe/Kyiv', ?, ?)`,
  ).run(
    uuid,
    user.email.toLowerCase(),
    user.passwordHash,
    user.firstName ?? '',
    user.language ?? 'en',
    user.verified ? at : null,
    at,
  );
  return uuid;
}

// Hashing is slow on purpose; the demo hash is made once per process, not on every reset.
let demoHash: string | undefined;

/** The hash of the demo password, which the seeded and the test-made accounts share. */
export const demoPasswordHash = () => (demoHash ??= hashPasswordSync(DEMO_ACCOUNT.password));

export function seedAccount(db: Database, { scenario, now }: SeedContext): void {
  if (scenario === 'empty') return;
  insertUser(
    db,
    {
      uuid: DEMO_ACCOUNT.uuid,
      email: DEMO_ACCOUNT.email,
      passwordHash: demoPasswordHash(),
      firstName: DEMO_ACCOUNT.firstName,
      verified: true,
    },
    now(),
  );
}
