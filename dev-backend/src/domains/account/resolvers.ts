/*
 * Implements sign-in, sign-up and the refresh-token operations, along with the session and
 * mail-link helpers they share. A successful login or sign-up ends in `issueSession`, which stores
 * a hashed refresh token and answers with an access token; the refresh operations later find that
 * row by hashing what the client sends. Each resolver runs inside `statusOnFailure`, so expected
 * outcomes are returned as a status and unexpected errors become one.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { checkPassword, hashPassword } from '../../auth/passwords';
import { NAME_LENGTH } from '../../values';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { type MailKind, recordMail } from './rateLimits';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Sign-up uses this lifetime as well, without asking for `rememberMe`.
 */
const REMEMBERED_REFRESH_DAYS = 60;
const SESSION_REFRESH_DAYS = 1;
// A verification link lives a week; a reset link, which sets a password, a day.
const LINK_DAYS: Record<MailKind, number> = { verification: 7, passwordReset: 1 };
export const MIN_PASSWORD_LENGTH = 6;

/**
 * `withSignInLimit` reads these: `WRONG_CREDENTIALS` and `NOT_FOUND` leave the attempt counted,
 * `OK` clears the count, and other answers take the attempt back.
 */
type Status = 'OK' | 'WRONG_CREDENTIALS' | 'NOT_FOUND' | 'ALREADY_EXIST' | 'INTERNAL_SERVER_ERROR';

/**
 * Sign-up stores addresses in this form, so a lookup by a raw address could miss its account.
 */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();
// The length first, and domain labels that cannot overlap: the check stays linear in the text.
export const MAX_EMAIL_LENGTH = 254;
/**
 * Wants one at sign and a domain of at least two labels: a domain without a dot fails, as do two
 * dots in a row. Spaces fail too, so the text should be normalised first.
 */
export const looksLikeEmail = (email: string) =>
  email.length <= MAX_EMAIL_LENGTH && /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(email);
/**
 * A day is a fixed 24 hours: 7 days add 604,800,000 ms, whatever the calendar does.
 */
const later = (context: RequestContext, days: number, from = context.now()) =>
  new Date(from.getTime() + days * DAY_MS).toISOString();

/**
 * The plain refresh token is only in the returned object; the table gets its hash. Both dates of
 * the row use the account's own clock because `refreshAccessToken` tests the expiry by that clock,
 * and another one would lengthen or shorten the session.
 */
export async function issueSession(context: RequestContext, userUuid: string, deviceToken: string, days: number) {
  const refresh = context.tokens.newOpaqueToken();
  // A sign-in runs at the clock of the account it signs in.
  const now = context.nowFor(userUuid);
  context.db
    .prepare(
      'INSERT INTO refresh_tokens (token_hash, user_uuid, device_token, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(refresh.hash, userUuid, deviceToken, now.toISOString(), later(context, days, now));
  return {
    userUUID: userUuid,
    accessToken: await context.tokens.issueAccessToken(userUuid),
    refreshToken: refresh.token,
  };
}

/** Stores a one-time link token and puts the mail that carries it into the outbox. */
export function mailLink(context: RequestContext, userUuid: string, to: string, purpose: MailKind) {
  // The plain token goes into the link only, and its row is written before the mail is sent, so
  // the link can already be resolved when it arrives.
  const { token, hash } = context.tokens.newOpaqueToken();
  context.db
    .prepare('INSERT INTO email_tokens (token_hash, user_uuid, purpose, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
    .run(hash, userUuid, purpose, context.now().toISOString(), later(context, LINK_DAYS[purpose]));
  // Counts the mail towards the limit but does not enforce it; `assertMailAllowed` is a separate
  // call that is not made here.
  recordMail(context, to, purpose);
  const page = purpose === 'verification' ? 'welcome' : 'reset-password';
  context.outbox.send({
    to,
    kind: purpose,
    subject: purpose === 'verification' ? 'Confirm your e-mail address' : 'Set your password',
    link: `${absoluteUrl(context.publicUrl, page)}?token=${encodeURIComponent(token)}`,
    sentAt: context.now().toISOString(),
  });
}

/** Turns an unexpected failure into the status the app understands, keeping the cause in the console. */
export async function statusOnFailure<T extends { status: Status }>(
  operation: string,
  run: () => Promise<T>,
): Promise<T | { status: Status }> {
  try {
    // Without the `await` a rejection would leave the function before the `catch` could turn it
    // into a status.
    return await run();
  } catch (error) {
    // A deliberate refusal (such as a rate limit) reaches the client as the GraphQL error it is.
    if (error instanceof GraphQLError) throw error;
    console.error(`dev backend: ${operation} failed:`, error instanceof Error ? error.message : error);
    return { status: 'INTERNAL_SERVER_ERROR' };
  }
}

type LoginArgs = {
  email: string;
  password: string;
  deviceToken: string;
  rememberMe: boolean;
};

function login(_parent: unknown, args: LoginArgs, context: RequestContext) {
  return statusOnFailure('login', async () => {
    const user = context.db
      .prepare<[string], { uuid: string; password_hash: string }>(
        'SELECT uuid, password_hash FROM users WHERE email = ?',
      )
      .get(normaliseEmail(args.email));
    // Runs even when no user was found, with an undefined hash, so an unknown address does not
    // return ahead of the password check.
    const matches = await checkPassword(args.password, user?.password_hash);
    if (!user) return { status: 'NOT_FOUND' as const };
    if (!matches) return { status: 'WRONG_CREDENTIALS' as const };
    const days = args.rememberMe ? REMEMBERED_REFRESH_DAYS : SESSION_REFRESH_DAYS;
    return { status: 'OK' as const, ...(await issueSession(context, user.uuid, args.deviceToken, days)) };
  });
}

/**
 * The `Record` base lets `signUp` read the `PROFILE_FIELDS` by name although they are not declared
 * here.
 */
interface SignUpArgs extends Record<string, unknown> {
  email: string;
  password: string;
  firstName: string;
  language: string;
  timezone: string;
  deviceToken: string;
  affiliateID: string;
  platform: string;
  country?: string | null;
  sendPassword?: boolean | null;
}

// Sign-up answers kept with the account for the domains that read them later.
export const PROFILE_FIELDS = [
  'birthday',
  'gender',
  'activityLevel',
  'dietType',
  'goal',
  'weight',
  'height',
  'goalWeight',
  'exerciseTypes',
  'metricSystem',
  'shortReg',
  'firstVisitUTMSource',
  'firstVisitUTMMedium',
  'firstVisitUTMCampaign',
  'firstVisitUTMTerm',
];

/**
 * Matches the code SQLite gives for a UNIQUE constraint; a primary-key clash has a different code
 * and is not covered.
 */
export const isUniqueViolation = (error: unknown) => (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

function signUp(_parent: unknown, args: SignUpArgs, context: RequestContext) {
  return statusOnFailure('signUp', async () => {
    const email = normaliseEmail(args.email);
    // Lengths are taken before the first name is trimmed, so surrounding spaces count. Each of
    // these failures gives the same status.
    if (!looksLikeEmail(email) || args.password.length < MIN_PASSWORD_LENGTH || args.firstName.length > NAME_LENGTH) {
      return { status: 'WRONG_CREDENTIALS' as const };
    }
    // Spares the hashing for an address already taken. It cannot settle a race, since other
    // requests run while the hash is awaited; the unique constraint at the insert does that.
    const exists = context.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email);
    if (exists) return { status: 'ALREADY_EXIST' as const };

    const uuid = randomUUID();
    const passwordHash = await hashPassword(args.password);
    // Drops null and undefined but keeps other falsy answers: a `shortReg` of false is stored, a
    // `goal` of null is not.
    const profile = Object.fromEntries(
      PROFILE_FIELDS.filter((key) => args[key] != null).map((key) => [key, args[key]]),
    );
    try {
      context.db
        .prepare(
          `INSERT INTO users (uuid, email, password_hash, first_name, language, timezone, country, platform, affiliate_id, profile, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          uuid,
          email,
          passwordHash,
          args.firstName.trim(),
          args.language,
          args.timezone,
          args.country ?? null,
          args.platform,
          args.affiliateID,
          JSON.stringify(profile),
          context.now().toISOString(),
        );
    } catch (error) {
      // Two sign-ups of one address at once: the second finds it taken.
      if (isUniqueViolation(error)) return { status: 'ALREADY_EXIST' as const };
      // Goes on to `statusOnFailure`, which logs it and answers `INTERNAL_SERVER_ERROR`.
      throw error;
    }
    mailLink(context, uuid, email, 'verification');
    // Asked to mail the password: a link to set one is mailed instead, since a password never travels in clear.
    if (args.sendPassword) mailLink(context, uuid, email, 'passwordReset');
    return { status: 'OK' as const, ...(await issueSession(context, uuid, args.deviceToken, REMEMBERED_REFRESH_DAYS)) };
  });
}

type RefreshRow = {
  user_uuid: string;
  expires_at: string;
  revoked_at: string | null;
};

const findRefreshToken = (context: RequestContext, token: string) =>
  context.db
    .prepare<[string], RefreshRow>('SELECT user_uuid, expires_at, revoked_at FROM refresh_tokens WHERE token_hash = ?')
    .get(context.tokens.hashOpaqueToken(token));

function refreshAccessToken(
  _parent: unknown,
  args: { userUUID: string; refreshToken: string; deviceToken: string },
  context: RequestContext,
) {
  return statusOnFailure('refreshAccessToken', async () => {
    const row = findRefreshToken(context, args.refreshToken);
    // The refresh token is the credential: it must be live and belong to the user it is sent for.
    if (!row || row.user_uuid !== args.userUUID || row.revoked_at !== null)
      return { status: 'WRONG_CREDENTIALS' as const };
    // Measured by the account's clock, as in `issueSession`; the exact moment of expiry is already
    // too late.
    if (new Date(row.expires_at).getTime() <= context.nowFor(row.user_uuid).getTime()) {
      return { status: 'WRONG_CREDENTIALS' as const };
    }
    // The refresh token is neither replaced nor extended, so a 60-day session ends 60 days after
    // sign-in however often it is refreshed.
    return { status: 'OK' as const, accessToken: await context.tokens.issueAccessToken(row.user_uuid) };
  });
}

function rejectRefreshToken(_parent: unknown, args: { refreshToken: string }, context: RequestContext) {
  return statusOnFailure('rejectRefreshToken', async () => {
    const hash = context.tokens.hashOpaqueToken(args.refreshToken);
    // `COALESCE` keeps the time of the first revocation. A repeated call still matches the row and
    // answers `OK`; only an unknown token gives `NOT_FOUND`.
    const changed = context.db
      .prepare('UPDATE refresh_tokens SET revoked_at = COALESCE(revoked_at, ?) WHERE token_hash = ?')
      .run(context.now().toISOString(), hash).changes;
    return { status: changed > 0 ? ('OK' as const) : ('NOT_FOUND' as const) };
  });
}

export const accountResolvers: DomainResolvers = {
  Mutation: { login, signUp, refreshAccessToken, rejectRefreshToken },
};
