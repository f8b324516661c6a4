import type { Database } from 'better-sqlite3';

import { looksLikeEmail, normaliseEmail } from './resolvers';
import { DEMO_ACCOUNT, demoPasswordHash, insertUser } from './seed';

export interface TestAccount {
  uuid: string;
  email: string;
  password: string;
  verified: boolean;
}

/**
 * An account for one browser journey, so journeys that change an account never
 * share one; it signs in with the demo password.
 */
export function createTestAccount(
  db: Database,
  body: unknown,
  now: Date,
): TestAccount | { status: number; problem: string } {
  const { email, verified = false } = (body ?? {}) as { email?: unknown; verified?: unknown };
  if (typeof email !== 'string' || !looksLikeEmail(normaliseEmail(email))) {
    return { status: 400, problem: '"email" must be an e-mail address' };
  }
  if (typeof verified !== 'boolean') return { status: 400, problem: '"verified" must be true or false' };
  const address = normaliseEmail(email);
  if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(address)) {
    return { status: 409, problem: `an account of ${address} exists` };
  }
  const uuid = insertUser(db, { email: address, passwordHash: demoPasswordHash(), verified }, now);
  return { uuid, email: address, password: DEMO_ACCOUNT.password, verified };
}
