/*
 * Checks that `exp` comes out in milliseconds, and that a token without a usable one gives 0 and
 * does not throw.
 */
import { expiresAtTime } from './expiresAtTime';

/**
 * This encoding leaves the padding off, so the decoder has to restore it.
 */
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature is plain text because the function never checks it.
 */
const jwt = (claims: unknown) => `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(claims)}.signature`;

describe('expiresAtTime', () => {
  it.each([
    ['a whole number of seconds', jwt({ sub: 'u1', exp: 1700000000 }), 1700000000000],
    ['claims with non-ASCII text', jwt({ name: 'Олена', exp: 1700000001 }), 1700000001000],
    ['no exp', jwt({ sub: 'u1' }), 0],
    ['exp 0', jwt({ exp: 0 }), 0],
    ['exp as text', jwt({ exp: '1700000000' }), 0],
    ['not a JWT', 'not-a-token', 0],
    ['a payload that is not JSON', 'a.b25l.c', 0],
    ['an empty token', '', 0],
    ['no token', undefined, 0],
  ])('%s', (_, token, expected) => {
    expect(expiresAtTime(token)).toBe(expected);
  });
});
