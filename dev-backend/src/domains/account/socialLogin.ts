import { randomBytes, randomUUID } from 'node:crypto';

import { hashPassword } from '../../auth/passwords';
import type { RequestContext } from '../types';
import { identityOfToken, IDP_CLIENT_ID, redeemCode } from './identityProvider';
import { isUniqueViolation, issueSession, PROFILE_FIELDS, statusOnFailure } from './resolvers';

const REMEMBERED_REFRESH_DAYS = 60;

interface SocialLoginArgs extends Record<string, unknown> {
  code?: string | null;
  redirectURI?: string | null;
  accessToken?: string | null;
  deviceToken: string;
  affiliateID: string;
  platform: string;
  timezone: string;
  language: string;
  country?: string | null;
}

const refused = { status: 'WRONG_CREDENTIALS' as const };

/** Who the provider vouches for: by its access token, or by a code issued without a verifier for that address. */
function identityOf(context: RequestContext, args: SocialLoginArgs) {
  if (args.accessToken) return identityOfToken(context, args.accessToken);
  if (!args.code || !args.redirectURI) return undefined;
  // The app sends the return address with the code in its query; the code was issued for the bare address.
  const redirectURI = args.redirectURI.split(/[?#]/)[0];
  const redeemed = redeemCode(context, args.code, { clientID: IDP_CLIENT_ID, redirectURI, verifier: null });
  return redeemed.ok ? { connection: redeemed.row.connection, email: redeemed.row.email } : undefined;
}

type UserRow = { uuid: string; auth_id: string | null; email_verified_at: string | null };
const USER_COLUMNS = 'uuid, auth_id, email_verified_at';

/**
 * Signs in the account of that identity; joins the account of the same address, which the
 * provider has verified, when the account has verified it too; or makes a new account with
 * the sign-up answers. An unverified account of that address may be someone else's, made to
 * wait for the owner's social sign-in with a password they know: it is not joined.
 */
export function socialLogin(_parent: unknown, args: SocialLoginArgs, context: RequestContext) {
  return statusOnFailure('socialLogin', async () => {
    const identity = identityOf(context, args);
    if (!identity) return refused;
    const authID = `${identity.connection}|${identity.email}`;
    const { db } = context;
    const byIdentity = db.prepare<[string], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE auth_id = ?`).get(authID);
    const known =
      byIdentity ??
      db.prepare<[string], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE email = ?`).get(identity.email);
    if (known && !byIdentity && known.email_verified_at === null) return { status: 'ALREADY_EXIST' as const };
    if (known) {
      if (known.auth_id === null) db.prepare('UPDATE users SET auth_id = ? WHERE uuid = ?').run(authID, known.uuid);
      return {
        status: 'OK' as const,
        newUser: false,
        ...(await issueSession(context, known.uuid, args.deviceToken, REMEMBERED_REFRESH_DAYS)),
      };
    }
    const uuid = randomUUID();
    const profile = Object.fromEntries(
      PROFILE_FIELDS.filter((key) => args[key] != null).map((key) => [key, args[key]]),
    );
    // The account has no password of its own: a random one nobody knows stands in the column.
    const passwordHash = await hashPassword(randomBytes(32).toString('base64url'));
    const now = context.now().toISOString();
    try {
      db.prepare(
        `INSERT INTO users (uuid, email, password_hash, language, timezone, country, platform, affiliate_id, profile,
           email_verified_at, created_at, auth_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        uuid,
        identity.email,
        passwordHash,
        args.language,
        args.timezone,
        args.country ?? null,
        args.platform,
        args.affiliateID,
        JSON.stringify(profile),
        now,
        now,
        authID,
      );
    } catch (error) {
      if (isUniqueViolation(error)) return { status: 'ALREADY_EXIST' as const };
      throw error;
    }
    return {
      status: 'OK' as const,
      newUser: true,
      ...(await issueSession(context, uuid, args.deviceToken, REMEMBERED_REFRESH_DAYS)),
    };
  });
}
