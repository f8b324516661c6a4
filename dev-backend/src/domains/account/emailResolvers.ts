// The e-mail and password operations: verification, change of address, password reset.
import { hashPassword } from '../../auth/passwords';
import { requireUser } from '../../auth/scoping';
import type { DomainResolvers, RequestContext } from '../types';
import { assertMailAllowed } from './rateLimits';
import {
  MIN_PASSWORD_LENGTH,
  isUniqueViolation,
  looksLikeEmail,
  mailLink,
  normaliseEmail,
  statusOnFailure,
} from './resolvers';

/**
 * email_verified_at is null until verifyEmail sets it, and changeEmail makes it null again.
 */
type UserRow = { uuid: string; email: string; email_verified_at: string | null };

/**
 * Expects the signed-in user's row to exist, as the result is not checked for undefined. Callers
 * compare its address with a normalised one, so the stored address has to be in that form too.
 */
const callerOf = (context: RequestContext): UserRow =>
  context.db
    .prepare<[string], UserRow>('SELECT uuid, email, email_verified_at FROM users WHERE uuid = ?')
    .get(requireUser(context))!;

// A link token is used up by the one statement that claims it, so two uses at once cannot both succeed.
const claimLinkToken = (context: RequestContext, token: string, purpose: string, userUuid?: string) =>
  context.db
    .prepare(
      `UPDATE email_tokens SET used_at = ?
       WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at >= ? AND (? IS NULL OR user_uuid = ?)
       RETURNING user_uuid`,
    )
    .get(
      context.now().toISOString(),
      context.tokens.hashOpaqueToken(token),
      purpose,
      context.now().toISOString(),
      userUuid ?? null,
      userUuid ?? null,
    ) as { user_uuid: string } | undefined;

/**
 * Marks the user's open links of one purpose as used and keeps their rows. Links already used keep
 * their first time, and links of the other purpose stay open.
 */
const expireLinks = (context: RequestContext, userUuid: string, purpose: string) =>
  context.db
    .prepare('UPDATE email_tokens SET used_at = ? WHERE user_uuid = ? AND purpose = ? AND used_at IS NULL')
    .run(context.now().toISOString(), userUuid, purpose);

function sendVerificationEmail(_parent: unknown, args: { email: string }, context: RequestContext) {
  const caller = callerOf(context);
  // Only to the caller's own address: the operation must not mail strangers.
  if (normaliseEmail(args.email) !== caller.email) return { status: 'NOT_FOUND' as const };
  if (caller.email_verified_at) return { status: 'ALREADY_EXIST' as const };
  // Comes after the refusals above, so those never reach the mail limit. It also stands outside
  // statusOnFailure, so an error thrown here is not handled by that wrapper.
  assertMailAllowed(context, caller.email, 'verification');
  return statusOnFailure('sendVerificationEmail', async () => {
    mailLink(context, caller.uuid, caller.email, 'verification');
    return { status: 'OK' as const };
  });
}

function verifyEmail(_parent: unknown, args: { clientToken: string }, context: RequestContext) {
  const caller = callerOf(context);
  if (caller.email_verified_at) return { status: 'ALREADY_EXIST' as const };
  return statusOnFailure('verifyEmail', async () =>
    context.db.transaction(() => {
      // The caller's id is part of the claim, so a link made for another account matches no row
      // and stays unused.
      if (!claimLinkToken(context, args.clientToken, 'verification', caller.uuid)) {
        return { status: 'WRONG_CREDENTIALS' as const };
      }
      // Shares a transaction with the claim: if this update throws, the claim is rolled back and
      // the link can be used again.
      context.db
        .prepare('UPDATE users SET email_verified_at = ? WHERE uuid = ?')
        .run(context.now().toISOString(), caller.uuid);
      return { status: 'OK' as const };
    })(),
  );
}

/**
 * The old address must match the caller's, and the new one is stored at once but unverified.
 * Asking for the address the account already has gives ALREADY_EXIST, since the lookup finds the
 * caller's own row.
 */
function changeEmail(_parent: unknown, args: { oldEmail: string; email: string }, context: RequestContext) {
  const caller = callerOf(context);
  if (normaliseEmail(args.oldEmail) !== caller.email) return { status: 'NOT_FOUND' as const };
  const email = normaliseEmail(args.email);
  if (!looksLikeEmail(email)) return { status: 'WRONG_CREDENTIALS' as const };
  if (context.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) return { status: 'ALREADY_EXIST' as const };
  assertMailAllowed(context, email, 'verification');
  return statusOnFailure('changeEmail', async () => {
    try {
      context.db.transaction(() => {
        context.db
          .prepare('UPDATE users SET email = ?, email_verified_at = NULL WHERE uuid = ?')
          .run(email, caller.uuid);
        // Links sent to the old address no longer verify anything.
        expireLinks(context, caller.uuid, 'verification');
      })();
    } catch (error) {
      // The lookup above runs before this transaction, so the address can be taken in between; the
      // unique key then decides, and the answer is the same as for the lookup.
      if (isUniqueViolation(error)) return { status: 'ALREADY_EXIST' as const };
      throw error;
    }
    // Sent only after the commit, so a failed update mails nothing. Moved before expireLinks, the
    // new link would be closed together with the old ones.
    mailLink(context, caller.uuid, email, 'verification');
    return { status: 'OK' as const };
  });
}

/**
 * Needs no signed-in caller: the account is found by the normalised address alone.
 */
function sendPasswordRestoreEmail(_parent: unknown, args: { email: string }, context: RequestContext) {
  const email = normaliseEmail(args.email);
  const user = context.db.prepare<[string], { uuid: string }>('SELECT uuid FROM users WHERE email = ?').get(email);
  if (!user) return { status: 'NOT_FOUND' as const };
  assertMailAllowed(context, email, 'passwordReset');
  return statusOnFailure('sendPasswordRestoreEmail', async () => {
    mailLink(context, user.uuid, email, 'passwordReset');
    return { status: 'OK' as const };
  });
}

/**
 * The link token alone names the account, so nobody has to be signed in. The short password, the
 * dead token and the lost claim all give the same WRONG_CREDENTIALS.
 */
function changePassword(_parent: unknown, args: { clientToken: string; password: string }, context: RequestContext) {
  return statusOnFailure('changePassword', async () => {
    if (args.password.length < MIN_PASSWORD_LENGTH) return { status: 'WRONG_CREDENTIALS' as const };
    // A token that cannot be live is refused before the slow hash.
    const live = context.db
      .prepare("SELECT 1 FROM email_tokens WHERE token_hash = ? AND purpose = 'passwordReset' AND used_at IS NULL")
      .get(context.tokens.hashOpaqueToken(args.clientToken));
    // This lookup claims nothing and does not look at the expiry: an expired, unused token passes
    // here and is refused by claimLinkToken after the hash.
    if (!live) return { status: 'WRONG_CREDENTIALS' as const };
    // Hashing is slow and asynchronous: it runs first, the token is claimed after in one transaction.
    const passwordHash = await hashPassword(args.password);
    // A better-sqlite3 transaction is synchronous and cannot hold an await, so the finished hash
    // is brought in from outside.
    return context.db.transaction(() => {
      const claimed = claimLinkToken(context, args.clientToken, 'passwordReset');
      // Another request may have claimed the token during the hashing, so the earlier lookup is
      // not enough. No user id is passed to the claim; the row it returns tells whose password to
      // change.
      if (!claimed) return { status: 'WRONG_CREDENTIALS' as const };
      // The two times differ in form: this one is ISO text for revoked_at, while
      // tokens_valid_after takes whole seconds, so 1,700,000,000,900 ms is stored as
      // 1,700,000,000.
      const at = context.now().toISOString();
      // Access tokens issued before now stop working too (a token's time is in whole seconds).
      context.db
        .prepare('UPDATE users SET password_hash = ?, tokens_valid_after = ? WHERE uuid = ?')
        .run(passwordHash, Math.floor(context.now().getTime() / 1000), claimed.user_uuid);
      // The claimed link already has its used_at, so this closes the other reset links still open
      // for the account.
      expireLinks(context, claimed.user_uuid, 'passwordReset');
      // Whoever knew the old password is signed out everywhere.
      context.db
        .prepare('UPDATE refresh_tokens SET revoked_at = COALESCE(revoked_at, ?) WHERE user_uuid = ?')
        .run(at, claimed.user_uuid);
      return { status: 'OK' as const };
    })();
  });
}

export const emailResolvers: DomainResolvers = {
  Mutation: { sendVerificationEmail, verifyEmail, changeEmail, sendPasswordRestoreEmail, changePassword },
};
