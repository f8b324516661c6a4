/*
 * Drives a social sign-in from end to end against a running server. The authorize form answers
 * with a redirect that carries a code, the token endpoint trades the code for tokens, and the
 * socialLogin mutation turns an access token, or a code directly, into an account. The helpers
 * continueAs, exchange and socialLogin follow these steps in that order, the first two over HTTP
 * and the last on the backend itself. Each test starts its own server, while one clock made for
 * the suite sets the time.
 */
import { createHash } from 'node:crypto';

import { createTestClock } from '../../testing/clock';
import { type RunningServer, startServer } from '../../testing/httpHelpers';
import { SIGN_IN_FAILURES } from './rateLimits';
import { IDP_FORM_BYTES } from './identityProvider';
import { insertUser } from './seed';

/**
 * accessToken and code are both optional, because a test sends one or the other. The alias payload
 * is the name the helper below reads.
 */
const SOCIAL_LOGIN = `mutation socialLogin($accessToken: String, $code: String, $redirectURI: String, $goal: UserGoal,
  $deviceToken: String!, $affiliateID: String!, $platform: PlatformEnum!, $timezone: String!, $language: String!) {
  payload: socialLogin(accessToken: $accessToken, code: $code, redirectURI: $redirectURI, goal: $goal,
    deviceToken: $deviceToken, affiliateID: $affiliateID, platform: $platform, timezone: $timezone, language: $language) {
    status userUUID accessToken newUser
  }
}`;

/**
 * PKCE asks for a verifier of 43 to 128 characters; this one has 52.
 */
const VERIFIER = 'a-verifier-of-the-app-that-is-long-enough-0123456789';
/**
 * The S256 challenge is the SHA-256 of the verifier in base64url. Authorizing sends this value,
 * and the exchange sends the verifier it was made from.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const ANDROID = 'com.kelvarin.kelvarin.auth0://localhost/android/com.kelvarin.kelvarin/callback';

describe('the stand-in identity provider', () => {
  const clock = createTestClock();
  let running: RunningServer;
  // A function, since the server's address is known only once beforeEach has started it.
  const web = () => `${running.url}/oauth/callback`;

  beforeEach(async () => {
    running = await startServer({ now: clock.now });
  });
  afterEach(() => running.server.close());

  // An override replaces its default and cannot remove it: an empty code_challenge is still sent,
  // as an empty value.
  const authorizeQuery = (overrides: Record<string, string> = {}) =>
    new URLSearchParams({
      client_id: 'kelvarin-development',
      redirect_uri: web(),
      connection: 'google-oauth2',
      state: 'state-1',
      nonce: 'nonce-1',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      ...overrides,
    });

  /** Continues on the provider's page with an address; gives the redirect's address. */
  async function continueAs(email: string, overrides: Record<string, string> = {}, action = 'continue') {
    // The form repeats the parameters of the authorize query and adds the address and the button
    // pressed.
    const form = authorizeQuery(overrides);
    form.set('email', email);
    form.set('action', action);
    // The redirect is not followed: its location is what the tests need, and it can have an app
    // scheme that fetch cannot open.
    const answer = await fetch(`${running.url}/idp/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    return new URL(answer.headers.get('location')!);
  }

  // The defaults fit a code from continueAs without overrides; a code issued for another address
  // needs its own redirect_uri here.
  const exchange = (code: string, fields: Record<string, string> = {}) =>
    fetch(`${running.url}/idp/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: 'kelvarin-development',
        code,
        code_verifier: VERIFIER,
        redirect_uri: web(),
        ...fields,
      }).toString(),
    });

  // The device token is the same in every call unless overridden, so repeated refusals add up on
  // one device.
  async function socialLogin(variables: Record<string, unknown>) {
    const answer = await running.backend.run({
      query: SOCIAL_LOGIN,
      variables: {
        deviceToken: 'device-1',
        affiliateID: '',
        platform: 'ANDROID',
        timezone: 'Europe/Kyiv',
        language: 'uk',
        ...variables,
      },
    });
    return answer as { data?: { payload: Record<string, unknown> }; errors?: { message: string }[] };
  }

  it('draws a page named after the connection and refuses unknown clients, addresses and connections', async () => {
    const page = await fetch(`${running.url}/idp/authorize?${authorizeQuery()}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Sign in with Google');
    // Each case spoils one parameter and keeps the others valid, so that parameter alone causes
    // the refusal. The third address starts with the allowed callback but resolves to
    // /oauth/steal.
    const refusals: Record<string, string>[] = [
      { client_id: 'someone-else' },
      { redirect_uri: 'http://evil.example/oauth/callback' },
      { redirect_uri: `${running.url}/oauth/callback/../steal` },
      { redirect_uri: 'com.kelvarin.kelvarin.auth0://localhost/android/other.app/callback' },
      { connection: 'myspace' },
    ];
    for (const overrides of refusals) {
      const refused = await fetch(`${running.url}/idp/authorize?${authorizeQuery(overrides)}`, { redirect: 'manual' });
      // The missing location matters as much as the 400: an address that was refused must not be
      // redirected to, even with an error.
      expect([refused.status, refused.headers.get('location')]).toEqual([400, null]);
    }
  });

  it('returns the state with the code or with access_denied on Cancel', async () => {
    const cancelled = await continueAs('', {}, 'cancel');
    // The comparison is exact, so it also proves that no code comes with the refusal.
    expect(Object.fromEntries(cancelled.searchParams)).toEqual({ error: 'access_denied', state: 'state-1' });
    const returned = await continueAs('Olena@Example.com', { redirect_uri: ANDROID });
    // The origin of a URL with an app scheme is the string "null", so the address is put together
    // from its parts, without the query.
    expect(`${returned.protocol}//${returned.host}${returned.pathname}`).toBe(ANDROID);
    expect(returned.searchParams.get('state')).toBe('state-1');
  });

  it('takes a code once, within a minute, for its address and verifier, and signs the identity up then in', async () => {
    // Makes a new code at each call, so the result of one refusal does not depend on what an
    // earlier attempt did to its code.
    const code = () => continueAs('olena@example.com').then((url) => url.searchParams.get('code')!);
    expect((await exchange(await code(), { code_verifier: 'another-verifier' })).status).toBe(400);
    expect((await exchange(await code(), { redirect_uri: `${running.url}/elsewhere` })).status).toBe(400);
    const late = await code();
    // With the clock a full 60,000 ms further on, the code is already too old.
    clock.advance(60_000);
    expect((await exchange(late)).status).toBe(400);

    const good = await code();
    const answer = await exchange(good);
    expect(answer.status).toBe(200);
    const tokens = (await answer.json()) as { access_token: string; id_token: string };
    // Decodes the middle part of the id token, its claims, without checking the signature.
    const claims = JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ iss: `${running.url}/`, aud: 'kelvarin-development', nonce: 'nonce-1' });
    expect((await exchange(good)).status).toBe(400);

    const first = await socialLogin({ accessToken: tokens.access_token, goal: 'LOSE_WEIGHT' });
    expect(first.data?.payload).toMatchObject({ status: 'OK', newUser: true });
    // The access token works a second time, unlike the code. No goal is sent now, and the profile
    // read below still holds the first one.
    const second = await socialLogin({ accessToken: tokens.access_token });
    expect(second.data?.payload).toMatchObject({
      status: 'OK',
      newUser: false,
      userUUID: first.data?.payload.userUUID,
    });
    const profile = running.backend.db
      .prepare('SELECT profile FROM users WHERE uuid = ?')
      .get(first.data?.payload.userUUID) as { profile: string };
    expect(JSON.parse(profile.profile)).toEqual({ goal: 'LOSE_WEIGHT' });
  });

  it("joins the account of the provider's verified address", async () => {
    const url = await continueAs('DEMO@kelvarin.app');
    const tokens = (await (await exchange(url.searchParams.get('code')!)).json()) as { access_token: string };
    const demo = running.backend.db.prepare("SELECT uuid FROM users WHERE email = 'demo@kelvarin.app'").get() as {
      uuid: string;
    };
    expect((await socialLogin({ accessToken: tokens.access_token })).data?.payload).toMatchObject({
      status: 'OK',
      newUser: false,
      userUUID: demo.uuid,
    });
  });

  it('joins no account whose address is not verified: one made by someone else before the owner came', async () => {
    // Whoever made this account knows its password. If the provider's identity were joined to it,
    // that person could sign in to the owner's account.
    const planted = insertUser(
      running.backend.db,
      { email: 'olena@example.com', passwordHash: 'known-to-the-maker', verified: false },
      clock.now(),
    );
    const url = await continueAs('olena@example.com');
    const tokens = (await (await exchange(url.searchParams.get('code')!)).json()) as { access_token: string };
    const answer = await socialLogin({ accessToken: tokens.access_token });
    expect(answer.data?.payload).toMatchObject({ status: 'ALREADY_EXIST', accessToken: null });
    const row = running.backend.db.prepare('SELECT auth_id FROM users WHERE uuid = ?').get(planted) as {
      auth_id: string | null;
    };
    // The row must stay unlinked as well: refusing the session alone would not show that the
    // identity was kept off the account.
    expect(row.auth_id).toBeNull();
  });

  it('redeems a code issued without a verifier for the address sent with its query, and nothing else', async () => {
    // This code carries the default challenge, and socialLogin sends no verifier, so it cannot be
    // redeemed this way.
    const withChallenge = await continueAs('olena@example.com', { redirect_uri: ANDROID });
    const pkceCode = withChallenge.searchParams.get('code')!;
    expect(
      (await socialLogin({ code: pkceCode, redirectURI: `${ANDROID}?code=${pkceCode}` })).data?.payload.status,
    ).toBe('WRONG_CREDENTIALS');

    const plain = await continueAs('olena@example.com', { redirect_uri: ANDROID, code_challenge: '' });
    const code = plain.searchParams.get('code')!;
    // The code was issued for the bare address; the query added here, as the app receives it, does
    // not spoil the match.
    const signedIn = await socialLogin({ code, redirectURI: `${ANDROID}?code=${code}` });
    expect(signedIn.data?.payload).toMatchObject({ status: 'OK', newUser: true });
    // The address is right this time, so the refusal is due to the code having been used.
    expect((await socialLogin({ code, redirectURI: ANDROID })).data?.payload.status).toBe('WRONG_CREDENTIALS');
  });

  it('refuses unknown and expired tokens and locks the device after repeated refusals', async () => {
    const url = await continueAs('olena@example.com');
    const tokens = (await (await exchange(url.searchParams.get('code')!)).json()) as { access_token: string };
    clock.advance(10 * 60_000);
    expect((await socialLogin({ accessToken: tokens.access_token })).data?.payload.status).toBe('WRONG_CREDENTIALS');
    // Starts at 1 because the expired token above was the first refusal. With a limit of 5, four
    // guesses follow, and the sixth attempt below meets the lock.
    for (let i = 1; i < SIGN_IN_FAILURES; i += 1) await socialLogin({ accessToken: `guess-${i}` });
    const locked = await socialLogin({ accessToken: 'one-more' });
    // The lock answers with a GraphQL error, where a plain refusal gives a status.
    expect(locked.errors?.[0].message).toMatch(/too many failed sign-ins/);
  });

  it.each(['/idp/authorize', '/idp/oauth/token'])('answers a form over 16 kB to %s with 413', async (path) => {
    // The body is one byte over the limit: were the limit 100, 95 letters after the six characters
    // of "email=" would make 101.
    const answer = await fetch(`${running.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `email=${'a'.repeat(IDP_FORM_BYTES + 1 - 'email='.length)}`,
    });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: 'invalid_request' });
  });

  it('serves the callback page, which hands the code to its opener and clears the address', async () => {
    const page = await fetch(`${running.url}/oauth/callback?code=c&state=s`);
    const html = await page.text();
    expect(page.headers.get('cache-control')).toBe('no-store');
    // Without this the code would stay in the address bar and the history entry.
    expect(html).toContain("history.replaceState(null, '', '/oauth/callback')");
    // Naming the page's own origin as the target means that an opener from another origin does not
    // receive the code.
    expect(html).toContain('window.opener.postMessage(message, window.location.origin)');
  });
});
