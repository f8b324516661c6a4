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

function recordFailure(context: RequestContext, email: string): void {
  const { db } = context;
  const at = context.now().toISOString();
  db.transaction(() => {
    db.prepare('INSERT INTO sign_in_failures (email, at) VALUES (?, ?)').run(email, at);
    const { count } = db
      .prepare<[string, string], { count: number }>(
        'SELECT COUNT(*) AS count FROM sign_in_failures WHERE email = ? AND at > ?',
      )
      .get(email, isoBefore(context, SIGN_IN_WINDOW_MS))!;
    if (count < SIGN_IN_FAILURES) return;
    // The lock starts over the count: after it, the address has its five attempts again.
    const until = new Date(context.now().getTime() + SIGN_IN_LOCK_MS).toISOString();
    db.prepare(
      'INSERT INTO sign_in_locks (email, until) VALUES (?, ?) ON CONFLICT (email) DO UPDATE SET until = excluded.until',
    ).run(email, until);
    db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(email);
  })();
}

const forgetFailures = (context: RequestContext, email: string) =>
  context.db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(email);

/**
 * Limits guessing: a locked address (or other key of the attempt) is refused before its
 * credential is looked at; a refusal counts as a failure, a sign-in clears the count.
 */
export function withSignInLimit(login: FieldResolver, keyOf: (args: Record<string, unknown>) => string): FieldResolver {
  return async (parent, args, context, info) => {
    const email = keyOf(args);
    const locked = lockedFor(context, email);
    if (locked > 0) throw rateLimited('too many failed sign-ins; try again later', Math.ceil(locked / 1000));
    const answer = (await login(parent, args, context, info)) as { status?: string } | null;
    if (answer?.status === 'WRONG_CREDENTIALS' || answer?.status === 'NOT_FOUND') recordFailure(context, email);
    else if (answer?.status === 'OK') forgetFailures(context, email);
    return answer;
  };
}
