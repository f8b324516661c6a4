import { GraphQLError } from 'graphql';

import type { FieldResolver, RequestContext } from '../types';

const MINUTE_MS = 60 * 1000;

/** Failed sign-ins of one address within the window that lock it. */
export const SIGN_IN_FAILURES = 5;
export const SIGN_IN_WINDOW_MS = 15 * MINUTE_MS;
export const SIGN_IN_LOCK_MS = 15 * MINUTE_MS;
/** Mails of one kind to one address within the window. */
export const MAILS_PER_WINDOW = 3;
export const MAIL_WINDOW_MS = 15 * MINUTE_MS;

export type MailKind = 'verification' | 'passwordReset';

/** A refusal for too many attempts; with `retryAfterSeconds` when the wait is known. */
export const rateLimited = (message: string, retryAfterSeconds?: number) =>
  new GraphQLError(message, {
    extensions: { code: 'rate-limited', ...(retryAfterSeconds !== undefined && { retryAfterSeconds }) },
  });

const isoBefore = (context: RequestContext, ms: number) => new Date(context.now().getTime() - ms).toISOString();

/** Refuses a mail once the address has had its share of that kind in the window. */
export function assertMailAllowed(context: RequestContext, email: string, kind: MailKind): void {
  const { count } = context.db
    .prepare<[string, string, string], { count: number }>(
      'SELECT COUNT(*) AS count FROM sent_mails WHERE email = ? AND kind = ? AND at > ?',
    )
    .get(email, kind, isoBefore(context, MAIL_WINDOW_MS))!;
  if (count >= MAILS_PER_WINDOW) throw rateLimited('too many e-mails to this address; try again later');
}

export function recordMail(context: RequestContext, email: string, kind: MailKind): void {
  context.db
    .prepare('INSERT INTO sent_mails (email, kind, at) VALUES (?, ?, ?)')
    .run(email, kind, context.now().toISOString());
}

/** How long the address stays locked, in ms; 0 when it is not. */
function lockedFor(context: RequestContext, email: string): number {
  const lock = context.db
    .prepare<[string], { until: string }>('SELECT until FROM sign_in_locks WHERE email = ?')
    .get(email);
  return lock === undefined ? 0 : Math.max(0, new Date(lock.until).getTime() - context.now().getTime());
}

/**
 * Counts an attempt before its credential is looked at, in one synchronous step with the lock
 * test, so guesses sent side by side cannot all pass the test while none has failed yet. The
 * attempt after the fifth in the window is refused and locks the address; its row goes again.
 * Resolves to the attempt's row, to be removed when the credential matched.
 */
function beginAttempt(context: RequestContext, email: string): number | bigint {
  const { db } = context;
  const at = context.now().toISOString();
  // A throw inside would undo the lock: the refusal is thrown once the step is written.
  const row = db.transaction((): number | bigint | 'locked' => {
    if (lockedFor(context, email) > 0) return 'locked';
    const row = db.prepare('INSERT INTO sign_in_failures (email, at) VALUES (?, ?)').run(email, at).lastInsertRowid;
    const { count } = db
      .prepare<[string, string], { count: number }>(
        'SELECT COUNT(*) AS count FROM sign_in_failures WHERE email = ? AND at > ?',
      )
      .get(email, isoBefore(context, SIGN_IN_WINDOW_MS))!;
    if (count <= SIGN_IN_FAILURES) return row;
    // The lock starts over the count: after it, the address has its five attempts again.
    const until = new Date(context.now().getTime() + SIGN_IN_LOCK_MS).toISOString();
    db.prepare(
      'INSERT INTO sign_in_locks (email, until) VALUES (?, ?) ON CONFLICT (email) DO UPDATE SET until = excluded.until',
    ).run(email, until);
    db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(email);
    return 'locked';
  })();
  if (row === 'locked') {
    throw rateLimited('too many failed sign-ins; try again later', Math.ceil(lockedFor(context, email) / 1000));
  }
  return row;
}

const forgetAttempt = (context: RequestContext, row: number | bigint) =>
  context.db.prepare('DELETE FROM sign_in_failures WHERE rowid = ?').run(row);

const forgetFailures = (context: RequestContext, email: string) =>
  context.db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(email);

/**
 * Limits guessing: a locked address (or other key of the attempt) is refused before its
 * credential is looked at; every attempt counts as a failure until it is known not to be
 * one, and a sign-in clears the count.
 */
export function withSignInLimit(login: FieldResolver, keyOf: (args: Record<string, unknown>) => string): FieldResolver {
  return async (parent, args, context, info) => {
    const email = keyOf(args);
    const attempt = beginAttempt(context, email);
    let answer: { status?: string } | null;
    try {
      answer = (await login(parent, args, context, info)) as { status?: string } | null;
    } catch (error) {
      // No verdict on the credential: the attempt does not count.
      forgetAttempt(context, attempt);
      throw error;
    }
    if (answer?.status === 'OK') forgetFailures(context, email);
    else if (answer?.status !== 'WRONG_CREDENTIALS' && answer?.status !== 'NOT_FOUND') forgetAttempt(context, attempt);
    return answer;
  };
}
