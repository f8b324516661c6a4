/*
 * Tests the token service on its own, with a movable clock in place of real waiting. It checks
 * which lifetime a token gets and when it runs out, then that altered or foreign tokens are
 * reported as invalid rather than expired. The secret length is checked when the service is
 * created.
 */
import { SignJWT } from 'jose';

import { createTestClock } from '../testing/clock';
import { ACCESS_TOKEN_SECONDS, createTokenService } from './tokens';

const SECRET = 'a-test-secret-that-is-long-enough-0001';

describe('access tokens', () => {
  it('last the backend’s lifetime, or an account’s own', async () => {
    const clock = createTestClock();
    const tokens = createTokenService(SECRET, clock.now, {
      seconds: 600,
      // An account's own lifetime wins over the backend's; undefined falls back to the 600 seconds
      // above.
      secondsOf: (uuid) => (uuid === 'short' ? 20 : undefined),
    });
    const [short, long] = await Promise.all([tokens.issueAccessToken('short'), tokens.issueAccessToken('long')]);
    clock.advance(21_000);
    expect(await tokens.verifyAccessToken(short)).toEqual({ ok: false, reason: 'expired' });
    expect(await tokens.verifyAccessToken(long)).toMatchObject({ ok: true, userUuid: 'long' });
    // Together with the 21 seconds before, 601 have passed, one more than the long token's 600.
    clock.advance(580_000);
    expect(await tokens.verifyAccessToken(long)).toEqual({ ok: false, reason: 'expired' });
  });

  it('are valid for 30 days by default, then expired', async () => {
    const clock = createTestClock();
    const tokens = createTokenService(SECRET, clock.now);
    const token = await tokens.issueAccessToken('user-1');
    clock.advance((ACCESS_TOKEN_SECONDS - 1) * 1000);
    expect(await tokens.verifyAccessToken(token)).toEqual({
      ok: true,
      userUuid: 'user-1',
      issuedAt: expect.any(Number),
    });
    // From one second before the end to one second after it.
    clock.advance(2000);
    expect(await tokens.verifyAccessToken(token)).toEqual({ ok: false, reason: 'expired' });
  });

  // Each token is made inside its test. The one signed with jose directly uses the right secret
  // but names no issuer, so a matching signature alone does not suffice.
  it.each([
    ['another secret', async () => createTokenService(`${SECRET}-other`, () => new Date()).issueAccessToken('user-1')],
    [
      'a changed payload',
      async () => {
        const [header, , signature] = (await createTokenService(SECRET, () => new Date()).issueAccessToken('u')).split(
          '.',
        );
        const payload = Buffer.from(JSON.stringify({ sub: 'admin', exp: 4102444800 })).toString('base64url');
        // The signature covers header and payload together, so the old one no longer fits the new
        // payload.
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'no signature',
      async () => {
        // The expiry lies far ahead, so it cannot be the cause; verification accepts HS256 alone,
        // which rules out `none`.
        const payload = Buffer.from(JSON.stringify({ sub: 'user-1', exp: 4102444800 })).toString('base64url');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
    ],
    [
      'another issuer',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('user-1')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode(SECRET)),
    ],
    ['text that is not a token', async () => 'not-a-token'],
  ])('refuse a token with %s', async (_name, make) => {
    const tokens = createTokenService(SECRET, () => new Date());
    expect(await tokens.verifyAccessToken(await make())).toEqual({ ok: false, reason: 'invalid' });
  });

  it('refuses a short secret', () => {
    // 'short' is 5 bytes, and creation throws before any token can be issued.
    expect(() => createTokenService('short', () => new Date())).toThrow('at least 32 bytes');
  });
});
