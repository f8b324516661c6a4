// The app's own account service against the backend in this process.
import { makeAuthUserAPI } from '@kelvarin/auth/api';
import { ClientError } from '@kelvarin/core/graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { appServices, useBackendFetch } from '../../testing/appServices';
import * as passwords from '../../auth/passwords';
import { createTestClock } from '../../testing/clock';
import { DEMO_ACCOUNT, insertUser } from './seed';

const MINUTE = 60 * 1000;
const clock = createTestClock();
let backend: InProcessBackend;
beforeEach(() => {
  // The clock is set back before the backend is made, so each test starts at the same time and not
  // where the last one, which may have moved days ahead, left it.
  clock.set(new Date('2025-10-01T08:00:00.000Z'));
  backend = createInProcessBackend({ now: clock.now });
});
afterEach(() => backend.close());

/**
 * Each call builds its own services, with `auth` bound to that call's client. A test that needs
 * two users calls it twice.
 */
function app() {
  const services = appServices();
  return { ...services, auth: makeAuthUserAPI(services.client) };
}

/**
 * Resolves to the status alone. A call answered with a GraphQL error rejects instead, so a
 * rate-limited sign-in has to be wrapped in `refusal`.
 */
const login = (auth: ReturnType<typeof app>['auth'], email: string, password: string) =>
  auth.login({ email, password, deviceToken: 'device-1', rememberMe: true }).then(({ payload }) => payload?.status);

const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;
/**
 * Takes the first match, which is the latest only as long as the outbox lists new mails first.
 * With no such mail, reading `link` throws and the test fails.
 */
const latestLink = (to: string, kind: string) => backend.outbox.list({ to }).find((mail) => mail.kind === kind)!.link;

/** Catches the GraphQL error code of a refused call. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (error: unknown) =>
      error instanceof ClientError
        ? (error.response as { errors?: { extensions?: { code?: string } }[] }).errors?.[0]?.extensions?.code
        : 'other',
  );

describe("the account through the app's own service", () => {
  // Passed as a function because `backend` is still unset while the suite is being defined and is
  // replaced before each test.
  useBackendFetch(() => backend);

  describe('signing up and in', () => {
    it('signs up, then signs in with the password and refuses a wrong one', async () => {
      const { auth, signUp } = app();
      expect((await signUp('olena@example.com')).status).toBe('OK');
      expect(await login(auth, 'olena@example.com', 'secret-pass-1')).toBe('OK');
      expect(await login(auth, 'olena@example.com', 'secret-pass-2')).toBe('WRONG_CREDENTIALS');
    });

    it('refuses the sixth attempt after five failures even with the right password, and lets it in 15 minutes later', async () => {
      const { auth } = app();
      // The failures fall at 08:01, 08:02, 08:03, 08:04 and 08:05, a minute apart, so that the end
      // of the lock shows which of them it is counted from.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        clock.advance(MINUTE);
        expect(await login(auth, DEMO_ACCOUNT.email, `guess-${attempt}`)).toBe('WRONG_CREDENTIALS');
      }
      // With the right password, only the lock can explain the refusal.
      expect(await refusal(login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe('rate-limited');
      // In another case the address is the same account, and another address is not locked.
      expect(await refusal(login(auth, DEMO_ACCOUNT.email.toUpperCase(), DEMO_ACCOUNT.password))).toBe('rate-limited');
      expect(await login(auth, 'nobody@example.com', 'whatever-1')).toBe('NOT_FOUND');
      // One millisecond before 08:20 the first four failures are already more than 15 minutes old,
      // yet the account is still locked: the lock runs from the fifth failure. The attempts
      // refused meanwhile do not extend it, since the sign-in at 08:20 exactly succeeds.
      clock.advance(15 * MINUTE - 1);
      expect(await refusal(login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe('rate-limited');
      clock.advance(1);
      expect(await login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('OK');
    });

    it('checks at most five passwords of guesses sent side by side, and refuses the right one after them', async () => {
      const { auth } = app();
      // The spy still calls the real function; it only counts how many passwords are really
      // compared.
      const checks = jest.spyOn(passwords, 'checkPassword');
      // None of the calls is awaited before the next starts, so a limit that counted a failure
      // only after its password check would let many more than five through.
      const guesses = Array.from({ length: 40 }, (_, index) =>
        refusal(login(auth, DEMO_ACCOUNT.email, `guess-${index}`)),
      );
      const right = refusal(login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
      const answers = await Promise.all(guesses);
      expect(checks.mock.calls.length).toBeLessThanOrEqual(5);
      // If at most five of the 40 guesses are checked, at least 35 must be turned away.
      expect(answers.filter((answer) => answer === 'rate-limited').length).toBeGreaterThanOrEqual(35);
      expect(await right).toBe('rate-limited');
      // Once all the parallel calls have settled, the lock still holds.
      expect(await refusal(login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe('rate-limited');
      checks.mockRestore();
    });

    it('counts only failures of the last 15 minutes, and a sign-in clears the count', async () => {
      const { auth } = app();
      for (let attempt = 0; attempt < 4; attempt += 1) await login(auth, DEMO_ACCOUNT.email, 'wrong');
      clock.advance(16 * MINUTE);
      // This is the fifth failure overall, but the four at 08:00 are 16 minutes old by now, so
      // only one counts and the next sign-in is let in.
      await login(auth, DEMO_ACCOUNT.email, 'wrong');
      expect(await login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('OK');
      // The clock stands still here. Without the clearing, the failure before the sign-in and
      // these four would make five within the window, and the last sign-in would be refused.
      for (let attempt = 0; attempt < 4; attempt += 1) await login(auth, DEMO_ACCOUNT.email, 'wrong');
      expect(await login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('OK');
    });
  });

  describe('verifying the address', () => {
    it("verifies with the outbox's link once, then answers ALREADY_EXIST", async () => {
      const { auth, signUp } = app();
      await signUp('olena@example.com');
      const clientToken = tokenOf(latestLink('olena@example.com', 'verification'));
      expect((await auth.verifyEmail({ clientToken: 'not-a-link-token' })).payload?.status).toBe('WRONG_CREDENTIALS');
      expect((await auth.verifyEmail({ clientToken })).payload?.status).toBe('OK');
      // A used token is still recognised, which sets a second click apart from an unknown token.
      expect((await auth.verifyEmail({ clientToken })).payload?.status).toBe('ALREADY_EXIST');
    });

    // The limit is inclusive: at exactly 604,800,000 ms the link still works, and one millisecond
    // later it does not.
    it.each([
      ['7 days old', 'OK', 7 * 24 * 60 * MINUTE],
      ['older than 7 days', 'WRONG_CREDENTIALS', 7 * 24 * 60 * MINUTE + 1],
    ])('answers a link %s with %s', async (_, status, age) => {
      const { auth, signUp, logIn } = app();
      await signUp('olena@example.com');
      const clientToken = tokenOf(latestLink('olena@example.com', 'verification'));
      clock.advance(age);
      // Signs in again after the jump in time, so that the session is current and the age of the
      // link alone decides the status.
      await logIn('olena@example.com', 'secret-pass-1');
      expect((await auth.verifyEmail({ clientToken })).payload?.status).toBe(status);
    });

    it("refuses another user's link", async () => {
      const { signUp } = app();
      await signUp('olena@example.com');
      const clientToken = tokenOf(latestLink('olena@example.com', 'verification'));
      // A second app with its own session. The link is unused and fresh, so the refusal can only
      // come from who presents it.
      const other = app();
      await other.signUp('maria@example.com');
      expect((await other.auth.verifyEmail({ clientToken })).payload?.status).toBe('WRONG_CREDENTIALS');
    });

    it('mails a verification link only to the caller, at most three times in 15 minutes', async () => {
      const { auth, signUp } = app();
      await signUp('olena@example.com');
      expect((await auth.sendVerificationEmail({ email: 'maria@example.com' })).payload?.status).toBe('NOT_FOUND');
      // The sign-up's own mail counts: two more, then the limit.
      for (let mail = 0; mail < 2; mail += 1) {
        expect((await auth.sendVerificationEmail({ email: 'Olena@Example.com' })).payload?.status).toBe('OK');
      }
      expect(await refusal(auth.sendVerificationEmail({ email: 'olena@example.com' }))).toBe('rate-limited');
      // All three counted mails were sent at 08:00, so at 08:15 they are exactly 15 minutes old
      // and no longer count.
      clock.advance(15 * MINUTE);
      expect((await auth.sendVerificationEmail({ email: 'olena@example.com' })).payload?.status).toBe('OK');
      // One mail from the sign-up, two from the loop and one after the wait; the refused request
      // left none.
      expect(backend.outbox.list({ to: 'olena@example.com' })).toHaveLength(4);
    });
  });

  describe('changing the address', () => {
    it.each([
      ['an old address that is not the caller’s', 'someone@example.com', 'new@example.com', 'NOT_FOUND'],
      ['a malformed address', 'olena@example.com', 'not an address', 'WRONG_CREDENTIALS'],
      ['an address in use', 'olena@example.com', DEMO_ACCOUNT.email.toUpperCase(), 'ALREADY_EXIST'],
    ])('refuses %s', async (_, oldEmail, email, status) => {
      const { auth, signUp } = app();
      await signUp('olena@example.com');
      expect((await auth.changeEmail({ oldEmail, email })).payload?.status).toBe(status);
      // The old address still signs in, so a refused change has altered nothing.
      expect(await login(auth, 'olena@example.com', 'secret-pass-1')).toBe('OK');
    });

    it('changes it, unverified, with a link to the new address; the old link verifies nothing', async () => {
      const { auth, signUp } = app();
      await signUp('olena@example.com');
      const oldLink = tokenOf(latestLink('olena@example.com', 'verification'));
      expect(
        (await auth.changeEmail({ oldEmail: 'olena@example.com', email: 'Olena.K@Example.com' })).payload?.status,
      ).toBe('OK');
      // The address was given with capitals and is found in lower case, so a change normalises it
      // as a sign-up does.
      expect(await login(auth, 'olena.k@example.com', 'secret-pass-1')).toBe('OK');
      // This link was neither used nor expired: it is refused because it belongs to the address
      // that was replaced.
      expect((await auth.verifyEmail({ clientToken: oldLink })).payload?.status).toBe('WRONG_CREDENTIALS');
      const newLink = tokenOf(latestLink('olena.k@example.com', 'verification'));
      expect((await auth.verifyEmail({ clientToken: newLink })).payload?.status).toBe('OK');
    });
  });

  describe('resetting the password', () => {
    it('mails a reset link only for a known address', async () => {
      const { auth } = app();
      expect((await auth.sendPasswordRestoreEmail({ email: 'nobody@example.com' })).payload?.status).toBe('NOT_FOUND');
      expect((await auth.sendPasswordRestoreEmail({ email: DEMO_ACCOUNT.email })).payload?.status).toBe('OK');
      expect(backend.outbox.list({ to: DEMO_ACCOUNT.email }).map((mail) => mail.kind)).toEqual(['passwordReset']);
    });

    it('signs in with the new password only, ends every session, and takes each link once', async () => {
      const { auth, client, setToken } = app();
      const session = await auth.login({
        email: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
        deviceToken: 'd',
        rememberMe: true,
      });
      // A query that is answered or refused according to the access token last given to
      // `setToken`, so its result shows whether that token is still accepted.
      const ownData = () => refusal(client.request('query favoriteItems { favoriteItems { contentID } }'));
      setToken(session.payload!.accessToken!);
      expect(await ownData()).toBe('answered');
      // Puts the password change a full second after the first token was issued, so the two times
      // differ even when counted in whole seconds.
      clock.advance(1000);
      await auth.sendPasswordRestoreEmail({ email: DEMO_ACCOUNT.email });
      const clientToken = tokenOf(latestLink(DEMO_ACCOUNT.email, 'passwordReset'));
      // A password that is too short does not spend the link: the next call succeeds with the same
      // token, and only then is it used up.
      expect((await auth.changePassword({ clientToken, password: '12345' })).payload?.status).toBe('WRONG_CREDENTIALS');
      expect((await auth.changePassword({ clientToken, password: 'new-password-1' })).payload?.status).toBe('OK');
      expect((await auth.changePassword({ clientToken, password: 'new-password-2' })).payload?.status).toBe(
        'WRONG_CREDENTIALS',
      );
      // The access token issued before the change is refused at once, not when it expires.
      expect(await ownData()).toBe('invalid-jwt');
      // The refusal ends the session: the app signs in again without the refused token.
      setToken(undefined);
      expect(await login(auth, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('WRONG_CREDENTIALS');
      const renewed = await auth.login({
        email: DEMO_ACCOUNT.email,
        password: 'new-password-1',
        deviceToken: 'd',
        rememberMe: true,
      });
      expect(renewed.payload?.status).toBe('OK');
      setToken(renewed.payload!.accessToken!);
      // The clock has not moved since the change, so a token issued at the very time of the change
      // must count as new.
      expect(await ownData()).toBe('answered');
      // Tries the refresh token from before the change: if it still worked, the old session could
      // fetch itself a new access token.
      const refresh = await auth.refreshAccessToken({
        userUUID: DEMO_ACCOUNT.uuid,
        refreshToken: session.payload!.refreshToken!,
        deviceToken: 'd',
      });
      expect(refresh.payload?.status).toBe('WRONG_CREDENTIALS');
    });

    it('refuses an expired link', async () => {
      const { auth } = app();
      await auth.sendPasswordRestoreEmail({ email: DEMO_ACCOUNT.email });
      const clientToken = tokenOf(latestLink(DEMO_ACCOUNT.email, 'passwordReset'));
      // One millisecond past 24 hours. The new password is acceptable, so the age of the link is
      // the only reason left to refuse.
      clock.advance(24 * 60 * MINUTE + 1);
      expect((await auth.changePassword({ clientToken, password: 'new-password-1' })).payload?.status).toBe(
        'WRONG_CREDENTIALS',
      );
    });
  });

  describe('registering the device', () => {
    const device = (userUUID: string, pushNotificationToken: string) => ({
      userUUID,
      deviceToken: 'device-1',
      platform: 'ANDROID' as const,
      pushNotificationToken,
      info: { model: 'Pixel 8' },
    });

    it('keeps one row per device, with the newest push token', async () => {
      const { auth, logIn } = app();
      await logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      expect((await auth.upsertUserDevice(device(DEMO_ACCOUNT.uuid, 'push-1'))).createUserDevices).toEqual({
        affectedRows: 1,
      });
      // The same `deviceToken` must update the existing row. The `appsflyerID` sent along is
      // expected not to be stored: its column stays null in the row below.
      await auth.upsertUserDevice({ ...device(DEMO_ACCOUNT.uuid, 'push-2'), appsflyerID: 'af-1' });
      expect(
        backend.db
          .prepare(
            "SELECT user_uuid, push_notification_token, appsflyer_id FROM user_devices WHERE device_token = 'device-1'",
          )
          .all(),
      ).toEqual([{ user_uuid: DEMO_ACCOUNT.uuid, push_notification_token: 'push-2', appsflyer_id: null }]);
    });

    it("refuses another user's id", async () => {
      // Written straight to the table. The hash can be a dummy because nobody signs in as this
      // user.
      const other = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, clock.now());
      const { auth, logIn } = app();
      await logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      expect(await refusal(auth.upsertUserDevice(device(other, 'push-1')))).toBe('permission-error');
      // The error code alone would not show that the row was never written.
      expect(backend.db.prepare('SELECT COUNT(*) AS count FROM user_devices WHERE user_uuid = ?').get(other)).toEqual({
        count: 0,
      });
    });
  });

  describe('secrets', () => {
    it('reach no console line in a failed sign-in or a failed password change', async () => {
      // The time in both values makes them unique, so a match in the collected text can only come
      // from this test.
      const password = `canary-password-${Date.now()}`;
      const resetToken = `canary-reset-token-${Date.now()}`;
      const lines: unknown[] = [];
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        // Replaces each console method by one that prints nothing and keeps its arguments for the
        // search at the end.
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
      }
      const { auth } = app();
      // Six attempts take both paths: five wrong passwords, then one refused by the rate limit.
      for (let attempt = 0; attempt < 6; attempt += 1) await refusal(login(auth, DEMO_ACCOUNT.email, password));
      expect((await auth.changePassword({ clientToken: resetToken, password })).payload?.status).toBe(
        'WRONG_CREDENTIALS',
      );
      const traces = JSON.stringify(lines) + JSON.stringify(backend.outbox.list());
      expect(traces).not.toContain(password);
      expect(traces).not.toContain(resetToken);
      jest.restoreAllMocks();
    });
  });
});
