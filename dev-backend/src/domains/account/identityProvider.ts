/*
 * Signs a user in by an e-mail address through an authorization-code flow kept in two tables. A
 * GET of the authorize path draws a form, its POST stores a one-time code in `idp_codes` and
 * redirects with it, and the token path swaps that code for an access token in `idp_tokens` and a
 * signed ID token. `identityOfToken` later turns the access token back into a connection and an
 * e-mail address. Codes and tokens are stored as hashes, so their plain text exists only in the
 * answer that hands them out. Lifetimes are measured with `context.now()`, the same clock that
 * stamps the rows.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, readBody, sendJson, sendTooLarge } from '../../http/answers';
import type { HttpRoute, RouteContext } from '../types';
import { looksLikeEmail, normaliseEmail } from './resolvers';

// A stand-in for the identity provider of social sign-in: one page per connection with an
// e-mail field, codes for registered clients and addresses only, and tokens that socialLogin trusts.

export const IDP_CLIENT_ID = 'kelvarin-development';
/**
 * The keys travel as `connection` in requests, codes and tokens; the values are only the names
 * drawn on the page.
 */
export const IDP_CONNECTIONS: Readonly<Record<string, string>> = {
  'google-oauth2': 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};
/**
 * The end is exclusive: `redeemCode` refuses a code that is exactly 60,000 ms old.
 */
export const CODE_LIFETIME_MS = 60 * 1000;
/**
 * Also answered as `expires_in`, 600 seconds. The ID token's `exp` has its own ten minutes in
 * `handleToken`, so the two have to be changed together to stay equal.
 */
export const IDP_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const APP_ID = 'com.kelvarin.kelvarin';
/**
 * The dots of the app id are escaped so that they match only dots. The host may be any text
 * without a slash, question mark or hash, so it cannot run on into the path, a query or a
 * fragment.
 */
const ANDROID_REDIRECT = new RegExp(
  `^${APP_ID.replace(/\./g, '\\.')}\\.auth0://[^/?#]+/android/${APP_ID.replace(/\./g, '\\.')}/callback$`,
);
/**
 * The port is optional. Both ends are anchored, so an address with an extra path, query or
 * fragment does not match.
 */
const LOOPBACK_CALLBACK = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?\/oauth\/callback$/;

/** The registered return addresses: the browser build's callback page on this machine, the Android link. */
export const isRegisteredRedirect = (uri: string) => LOOPBACK_CALLBACK.test(uri) || ANDROID_REDIRECT.test(uri);

/**
 * What the tables hold in place of a code or token; a lookup hashes the presented value the same
 * way.
 */
const hash = (text: string) => createHash('sha256').update(text).digest('base64url');
/**
 * The PKCE form of a verifier: unpadded base64url, so it can be compared with the sent challenge
 * as plain text.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
/**
 * Quotes are replaced too, because the results also go into double-quoted attributes: a double
 * quote becomes the numeric reference 34.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The policy lets a page run its inline script and style and load nothing from elsewhere.
 * `headers` is spread last, so a caller's value replaces a default of the same name.
 */
function sendHtml(response: ServerResponse, status: number, html: string, headers: Record<string, string> = {}) {
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline';",
    'referrer-policy': 'no-referrer',
    ...headers,
  });
  // The length announced above is in bytes, not characters: the ellipsis of the callback page is
  // one character but three bytes in UTF-8.
  response.end(html);
}

/**
 * Escapes the title but inserts `body` as it is, so callers must escape whatever they put there
 * from a request.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:sans-serif;margin:0;padding:32px 24px;color:#484747;background:#fff}
h1{font-size:22px}input{width:100%;box-sizing:border-box;padding:14px;font-size:16px;border:1px solid #ddd;border-radius:8px}
.row{display:flex;gap:12px;margin-top:20px}button{flex:1;padding:14px;font-size:16px;border-radius:8px;border:1px solid #ddd;background:#fff}
button[value=continue]{background:#4285F4;color:#fff;border-color:#4285F4}.note{color:#888;font-size:13px}.error{color:#c00}
</style></head><body>${body}</body></html>`;

/**
 * Answers on this server instead of redirecting, since the return address may be the very thing
 * that was refused.
 */
function errorPage(response: ServerResponse, message: string) {
  sendHtml(response, 400, page('Sign-in error', `<h1>Sign-in error</h1><p class="error">${escapeHtml(message)}</p>`));
}

/**
 * Property names equal the request's parameter names. An absent parameter is an empty string here,
 * not undefined.
 */
interface AuthorizeParams {
  client_id: string;
  redirect_uri: string;
  connection: string;
  state: string;
  nonce: string;
  code_challenge: string;
  code_challenge_method: string;
}

/**
 * Drives both the reading of parameters and the hidden inputs of the form. It must list each
 * property of `AuthorizeParams`: the cast in `readParams` keeps the compiler from noticing a
 * missing one, which would then be undefined.
 */
const FIELDS = [
  'client_id',
  'redirect_uri',
  'connection',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
] as const;

/**
 * When a name is repeated, the first value counts.
 */
function readParams(source: URLSearchParams): AuthorizeParams {
  return Object.fromEntries(FIELDS.map((name) => [name, source.get(name) ?? ''])) as unknown as AuthorizeParams;
}

/** Why the request may not be answered with a redirect, or nothing when it may. */
function refusal(params: AuthorizeParams): string | undefined {
  if (params.client_id !== IDP_CLIENT_ID) return 'Unknown client.';
  if (!isRegisteredRedirect(params.redirect_uri)) return 'This return address is not registered for the client.';
  if (!(params.connection in IDP_CONNECTIONS)) return 'Unknown connection.';
  // A challenge is optional at this step. Without one the code is stored with null, and the token
  // path, which insists on a verifier, will then refuse it.
  if (params.code_challenge && params.code_challenge_method !== 'S256') return 'Only S256 challenges are accepted.';
  return undefined;
}

/**
 * `base` must have no query of its own, as the question mark is added here; both registered
 * patterns guarantee that.
 */
function redirectTo(response: ServerResponse, base: string, query: Record<string, string>) {
  const location = `${base}?${new URLSearchParams(query).toString()}`;
  response.writeHead(302, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  response.end();
}

/**
 * Expects parameters that passed `refusal`, since the connection's name is looked up without a
 * fallback. With a `message` the same form is drawn again under status 400, so the user can
 * correct the address without restarting the flow.
 */
function drawAuthorizePage(response: ServerResponse, params: AuthorizeParams, message?: string) {
  const name = IDP_CONNECTIONS[params.connection];
  // The form posts to a path without a query, so these inputs are what carries the request over to
  // the POST.
  const hidden = FIELDS.map(
    (field) => `<input type="hidden" name="${field}" value="${escapeHtml(params[field])}">`,
  ).join('');
  sendHtml(
    response,
    message ? 400 : 200,
    page(
      `Sign in with ${name}`,
      `<h1>Sign in with ${escapeHtml(name)}</h1>
<p class="note">A stand-in of the identity provider: the address you give is the one ${escapeHtml(name)} would confirm.</p>
<form method="post" action="/idp/authorize">${hidden}
<input name="email" type="email" autocomplete="email" placeholder="Email" data-testid="idp-email" autofocus>
${message ? `<p class="error">${escapeHtml(message)}</p>` : ''}
<div class="row"><button type="submit" name="action" value="cancel" data-testid="idp-cancel" formnovalidate>Cancel</button>
<button type="submit" name="action" value="continue" data-testid="idp-continue">Continue</button></div></form>`,
    ),
  );
}

/**
 * Bounds the body of both the authorize form and the token request; the route's `handle` answers a
 * larger one.
 */
export const IDP_FORM_BYTES = 16 * 1024;

/**
 * Parses the body as form-encoded text whatever content type the request declares.
 */
async function formOf(request: IncomingMessage) {
  return new URLSearchParams((await readBody(request, IDP_FORM_BYTES)).toString('utf8'));
}

async function handleAuthorize(request: IncomingMessage, response: ServerResponse, context: RouteContext) {
  // `request.url` holds only path and query; the base is there to make it parseable and its host
  // is not used.
  const url = new URL(request.url ?? '/', 'http://localhost');
  const form = request.method === 'POST' ? await formOf(request) : undefined;
  const params = readParams(form ?? url.searchParams);
  // Runs on the POST as well, because the hidden fields come back from the browser and need not be
  // what the GET checked.
  const refused = refusal(params);
  if (refused) return errorPage(response, refused);
  if (!form) return drawAuthorizePage(response, params);

  // Anything but `continue`, a missing action included, counts as a cancel: the client gets its
  // `state` back and no code is stored.
  if (form.get('action') !== 'continue') {
    return redirectTo(response, params.redirect_uri, { error: 'access_denied', state: params.state });
  }
  // Normalised as at sign-up, so the address has the same form as the one stored with an account.
  const email = normaliseEmail(form.get('email') ?? '');
  if (!looksLikeEmail(email)) return drawAuthorizePage(response, params, 'Enter a valid e-mail address.');
  // 32 random bytes become 43 characters. Only the redirect carries them; the row gets the hash.
  const code = randomBytes(32).toString('base64url');
  // An empty nonce or challenge is stored as null. `redeemCode` relies on it: null means that no
  // challenge was given, which an empty string would not.
  context.db
    .prepare(
      `INSERT INTO idp_codes (code_hash, client_id, redirect_uri, connection, email, nonce, code_challenge, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      hash(code),
      params.client_id,
      params.redirect_uri,
      params.connection,
      email,
      params.nonce || null,
      params.code_challenge || null,
      context.now().toISOString(),
    );
  return redirectTo(response, params.redirect_uri, { code, state: params.state });
}

interface CodeRow {
  client_id: string;
  redirect_uri: string;
  connection: string;
  email: string;
  nonce: string | null;
  code_challenge: string | null;
  created_at: string;
}

/**
 * A refusal carries no reason, and the token path answers `invalid_grant` for each of them.
 */
export type CodeRedemption = { ok: true; row: CodeRow } | { ok: false };

/**
 * Takes a code once: it must be live, for this client and return address, and answer
 * the verifier when it was asked for with a challenge (or have none when `verifier` is null).
 */
export function redeemCode(
  context: Pick<RouteContext, 'db' | 'now'>,
  code: string,
  check: { clientID: string; redirectURI: string; verifier: string | null },
): CodeRedemption {
  const { db } = context;
  // The refusals inside are returned, not thrown: a throw would roll the transaction back, and
  // with it the mark that the code is spent. The trailing call runs the function that
  // `db.transaction` builds.
  return db.transaction((): CodeRedemption => {
    const row = db
      .prepare<[string], CodeRow & { used_at: string | null }>('SELECT * FROM idp_codes WHERE code_hash = ?')
      .get(hash(code));
    if (!row || row.used_at !== null) return { ok: false };
    // Spent whatever follows: a code that was tried once is never good again.
    db.prepare('UPDATE idp_codes SET used_at = ? WHERE code_hash = ?').run(context.now().toISOString(), hash(code));
    // A code made at 12:00:00.000 still works at 12:00:59.999 and is refused at 12:01:00.000.
    if (context.now().getTime() - new Date(row.created_at).getTime() >= CODE_LIFETIME_MS) return { ok: false };
    // The return address must equal the one of the authorize request character for character;
    // being registered is not enough.
    if (row.client_id !== check.clientID || row.redirect_uri !== check.redirectURI) return { ok: false };
    // Without a verifier the row must have no challenge. With one, its digest must equal the
    // challenge, so a row without a challenge fails too, as null equals no digest.
    if (check.verifier === null ? row.code_challenge !== null : row.code_challenge !== s256(check.verifier)) {
      return { ok: false };
    }
    return { ok: true, row };
  })();
}

/** An access token of the stand-in, as socialLogin later takes it back. */
export function issueIdpToken(context: Pick<RouteContext, 'db' | 'now'>, connection: string, email: string) {
  const token = randomBytes(32).toString('base64url');
  // The row keeps the end, not the start: a changed lifetime applies to new tokens only, whereas
  // codes keep `created_at` and follow the constant at once.
  const expiresAt = new Date(context.now().getTime() + IDP_TOKEN_LIFETIME_MS).toISOString();
  context.db
    .prepare('INSERT INTO idp_tokens (token_hash, connection, email, expires_at) VALUES (?, ?, ?, ?)')
    .run(hash(token), connection, email, expiresAt);
  return token;
}

/** Whom an unexpired token of the stand-in was given for. */
export function identityOfToken(context: Pick<RouteContext, 'db' | 'now'>, token: string) {
  // Reading does not use the token up; it can be presented again until it expires.
  const row = context.db
    .prepare<[string], { connection: string; email: string; expires_at: string }>(
      'SELECT connection, email, expires_at FROM idp_tokens WHERE token_hash = ?',
    )
    .get(hash(token));
  // Unknown and expired tokens look alike to the caller, and the moment of expiry already counts
  // as expired.
  if (!row || new Date(row.expires_at).getTime() <= context.now().getTime()) return undefined;
  return { connection: row.connection, email: row.email };
}

/**
 * Builds a compact JWT: header and claims as base64url JSON joined by a dot, then an HMAC over
 * exactly that text. `JSON.stringify` drops undefined values, so a missing nonce leaves no claim
 * at all.
 */
function idToken(issuer: string, secret: string, claims: Record<string, unknown>) {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

/**
 * Drawn anew whenever the module loads, so signatures made before a restart do not match the key
 * after it.
 */
const ID_TOKEN_KEY = randomBytes(32).toString('hex');

async function handleToken(request: IncomingMessage, response: ServerResponse, context: RouteContext) {
  if (request.method !== 'POST') return sendJson(response, 405, { error: 'invalid_request' });
  const form = await formOf(request);
  if (form.get('grant_type') !== 'authorization_code')
    return sendJson(response, 400, { error: 'unsupported_grant_type' });
  const verifier = form.get('code_verifier');
  // Tested before `redeemCode`, so a request that forgot its verifier does not spend the code.
  if (!verifier) return sendJson(response, 400, { error: 'invalid_request' });
  // Missing fields become empty strings. An empty client or return address matches no stored row,
  // yet a correct code sent with it is spent.
  const redeemed = redeemCode(context, form.get('code') ?? '', {
    clientID: form.get('client_id') ?? '',
    redirectURI: form.get('redirect_uri') ?? '',
    verifier,
  });
  if (!redeemed.ok) return sendJson(response, 400, { error: 'invalid_grant' });
  const { row } = redeemed;
  // JWT times are whole seconds, while the clock gives milliseconds.
  const now = Math.floor(context.now().getTime() / 1000);
  const issuer = `${context.publicUrl}/`;
  // `sub` joins the connection and 16 characters of the address's hash: one address keeps its
  // subject across sign-ins, but has another one under each connection.
  sendJson(response, 200, {
    access_token: issueIdpToken(context, row.connection, row.email),
    token_type: 'Bearer',
    expires_in: IDP_TOKEN_LIFETIME_MS / 1000,
    id_token: idToken(issuer, ID_TOKEN_KEY, {
      iss: issuer,
      aud: row.client_id,
      sub: `${row.connection}|${hash(row.email).slice(0, 16)}`,
      email: row.email,
      email_verified: true,
      nonce: row.nonce ?? undefined,
      iat: now,
      exp: now + 10 * 60,
    }),
  });
}

// The browser build's return page: it hands the code to the window that opened it and closes,
// leaving no code in the address or the history.
const CALLBACK_PAGE = page(
  'Signing in',
  `<p>Signing in…</p><script>
(function () {
  var query = new URLSearchParams(window.location.search);
  history.replaceState(null, '', '/oauth/callback');
  var message = { type: 'kelvarin-oauth-callback', state: query.get('state') || undefined };
  if (query.get('code')) message.code = query.get('code');
  if (query.get('error')) message.error = query.get('error');
  if (window.opener) window.opener.postMessage(message, window.location.origin);
  window.close();
})();
</script>`,
);

export const identityProviderRoutes: readonly HttpRoute[] = [
  {
    prefix: '/idp/',
    async handle(request, response, context) {
      // The query is cut off so the paths below can be compared exactly.
      const pathname = (request.url ?? '/').split('?')[0];
      try {
        // The `await` matters: a promise returned without it would reject outside this `try`, and
        // the size limit would not be answered here.
        if (pathname === '/idp/authorize') return await handleAuthorize(request, response, context);
        if (pathname === '/idp/oauth/token') return await handleToken(request, response, context);
      } catch (error) {
        // A form over the limit is the sender's fault, not the server's.
        if (error instanceof BodyTooLargeError) return sendTooLarge(response, { error: 'invalid_request' });
        throw error;
      }
      sendJson(response, 404, { error: 'not_found' });
    },
  },
  {
    prefix: '/oauth/callback',
    // The request is ignored: the page is the same constant each time, and its script reads the
    // code from the address in the browser.
    handle(_request, response) {
      sendHtml(response, 200, CALLBACK_PAGE);
    },
  },
];
