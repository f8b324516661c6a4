/*
 * Sends sign-up, sign-in, refresh and reject operations to a backend in this process, then checks
 * the answers along with what the database and the outbox hold. Each test gets a new backend, but
 * the clock is shared by the suite and keeps the time earlier tests moved it to, so the tests rest
 * on intervals and not on dates.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { createTestClock } from '../../testing/clock';
import { LOGIN, REFRESH, REJECT, SIGN_UP, loginVariables, signUpVariables } from '../../testing/operations';
import { DEMO_ACCOUNT } from './seed';

type Payload = { status: string; userUUID?: string; accessToken?: string; refreshToken?: string };

describe('accounts and tokens', () => {
  const clock = createTestClock();
  let backend: InProcessBackend;
  // GraphQL errors fail the test at once: the refusals in this suite are expected as a `status`
  // inside the data.
  const payload = async (query: string, variables: Record<string, unknown>) => {
    const answer = await backend.execute(query, variables);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { payload: Payload }).payload;
  };

  beforeEach(() => {
    backend = createInProcessBackend({ now: clock.now });
  });
  afterEach(() => backend.close());

  it('signs up, stores only a scrypt hash, and signs in with the new password', async () => {
    // The capitals and the trailing space are deliberate: the row read below must hold the address
    // trimmed and in lower case.
    const created = await payload(
      SIGN_UP,
      signUpVariables('Olena@Example.com ', { goal: 'LOSE_WEIGHT', weight: 64.5 }),
    );
    expect(created).toMatchObject({ status: 'OK', userUUID: expect.any(String), refreshToken: expect.any(String) });
    expect(await backend.tokens.verifyAccessToken(created.accessToken!)).toEqual({
      ok: true,
      userUuid: created.userUUID,
      issuedAt: expect.any(Number),
    });

    const row = backend.db
      .prepare('SELECT email, password_hash, profile FROM users WHERE uuid = ?')
      .get(created.userUUID) as {
      email: string;
      password_hash: string;
      profile: string;
    };
    expect(row.email).toBe('olena@example.com');
    // Pins the scheme and its parameters at the start of the stored text, so a change to either
    // shows up here.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(row.password_hash).not.toContain('secret-pass-1');
    expect(JSON.parse(row.profile)).toEqual({ goal: 'LOSE_WEIGHT', weight: 64.5 });

    const signedIn = await payload(LOGIN, loginVariables('olena@example.com', 'secret-pass-1'));
    expect(signedIn).toMatchObject({ status: 'OK', userUUID: created.userUUID });
  });

  it.each([
    ['an address in use, in any case', 'DEMO@kelvarin.app', 'secret-pass-1', 'ALREADY_EXIST'],
    ['an address that is not one', 'not-an-address', 'secret-pass-1', 'WRONG_CREDENTIALS'],
    ['a password shorter than six letters', 'new@example.com', '12345', 'WRONG_CREDENTIALS'],
  ])('refuses a sign-up with %s', async (_name, email, password, status) => {
    // The three nulls must be present: a refusal gives away neither a user id nor a token.
    expect(await payload(SIGN_UP, signUpVariables(email, { password }))).toEqual({
      status,
      userUUID: null,
      accessToken: null,
      refreshToken: null,
    });
  });

  it('gives one of two simultaneous sign-ups of an address the account', async () => {
    // Both calls start before either is awaited. If both could find the address free and go on to
    // insert it, the result would be a second OK or an error.
    const both = await Promise.all([
      payload(SIGN_UP, signUpVariables('twice@example.com')),
      payload(SIGN_UP, signUpVariables('twice@example.com')),
    ]);
    // Either call may win, so the statuses are sorted before they are compared.
    expect(both.map((answer) => answer.status).sort()).toEqual(['ALREADY_EXIST', 'OK']);
  });

  it.each([
    ['the demo account', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, 'OK'],
    ['a wrong password', DEMO_ACCOUNT.email, 'wrong-password', 'WRONG_CREDENTIALS'],
    ['an unknown address', 'nobody@example.com', 'whatever-1', 'NOT_FOUND'],
  ])('answers a sign-in with %s', async (_name, email, password, status) => {
    expect((await payload(LOGIN, loginVariables(email, password))).status).toBe(status);
  });

  it('refreshes the access token until the refresh token is revoked, and stores it only hashed', async () => {
    const session = await payload(LOGIN, loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    const stored = backend.db.prepare('SELECT token_hash FROM refresh_tokens').all() as { token_hash: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0].token_hash).not.toBe(session.refreshToken);

    // The clock moves two hours before the refresh, so the access token verified next is one
    // issued at the later time, not the one from the sign-in.
    const refresh = { userUUID: DEMO_ACCOUNT.uuid, refreshToken: session.refreshToken, deviceToken: 'device-1' };
    clock.advance(2 * 60 * 60 * 1000);
    const refreshed = await payload(REFRESH, refresh);
    expect(refreshed.status).toBe('OK');
    expect(await backend.tokens.verifyAccessToken(refreshed.accessToken!)).toEqual({
      ok: true,
      userUuid: DEMO_ACCOUNT.uuid,
      issuedAt: expect.any(Number),
    });

    // A refresh token is bound to its user. This refusal does not use it up either: the reject
    // that follows still finds it and answers OK, where an unknown token gets NOT_FOUND.
    expect((await payload(REFRESH, { ...refresh, userUUID: '00000000-0000-4000-8000-000000000000' })).status).toBe(
      'WRONG_CREDENTIALS',
    );
    expect((await payload(REJECT, { refreshToken: session.refreshToken })).status).toBe('OK');
    expect((await payload(REFRESH, refresh)).status).toBe('WRONG_CREDENTIALS');
    expect((await payload(REJECT, { refreshToken: 'never-issued' })).status).toBe('NOT_FOUND');
  });

  it('lets a refresh token of a session that was not remembered lapse after a day', async () => {
    const session = await payload(LOGIN, {
      ...loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
      rememberMe: false,
    });
    // One hour past the day. In the variables above, `rememberMe` comes after the spread so that
    // it overrides any value from `loginVariables`.
    clock.advance(25 * 60 * 60 * 1000);
    const refresh = { userUUID: DEMO_ACCOUNT.uuid, refreshToken: session.refreshToken, deviceToken: 'device-1' };
    expect((await payload(REFRESH, refresh)).status).toBe('WRONG_CREDENTIALS');
  });

  it('mails a verification link on sign-up, and a link to set the password instead of the password', async () => {
    await payload(SIGN_UP, signUpVariables('mail@example.com', { sendPassword: true }));
    const mails = backend.outbox.list({ to: 'mail@example.com' });
    // The order is part of the check, and the indexes below rely on it: the verification mail is
    // second.
    expect(mails.map((mail) => mail.kind)).toEqual(['passwordReset', 'verification']);
    // The token is limited to word characters and hyphens, which need no escaping in a query
    // string.
    expect(mails[1].link).toMatch(/^http:\/\/localhost:8080\/welcome\?token=[\w-]{20,}$/);
    expect(mails[0].link).toMatch(/^http:\/\/localhost:8080\/reset-password\?token=[\w-]{20,}$/);
    // Searches the whole mails as text, so the password would be found in whichever field it
    // appeared.
    expect(JSON.stringify(mails)).not.toContain('secret-pass-1');
  });
});
