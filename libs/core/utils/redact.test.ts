import { REDACTED, redactSensitive } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('redactSensitive', () => {
  it.each<[string, unknown, unknown]>([
    [
      'names that hold a secret, in any case and with any separator',
      {
        access_token: 'a',
        deviceToken: 'b',
        idToken: 'c',
        confirmPassword: 'd',
        userEmail: 'e',
        'e-mail': 'f',
        Authorization: 'g',
        jwt: 'h',
        signature: 'i',
        'x-api-key': 'j',
        api_key: 'k',
        clientSecret: 'l',
        code: 'm',
      },
      Object.fromEntries(
        ['access_token', 'deviceToken', 'idToken', 'confirmPassword', 'userEmail', 'e-mail', 'Authorization', 'jwt']
          .concat(['signature', 'x-api-key', 'api_key', 'clientSecret', 'code'])
          .map((key) => [key, REDACTED]),
      ),
    ],
    [
      'names that only contain a short word, and empty members',
      { countryCode: 'UA', zipCode: '01001', password: null, token: undefined },
      { countryCode: 'UA', zipCode: '01001', password: null, token: undefined },
    ],
    [
      'a nested member',
      { variables: { input: [{ newPassword: 'x', weight: 60 }] } },
      { variables: { input: [{ newPassword: REDACTED, weight: 60 }] } },
    ],
    [
      'an e-mail inside a message',
      'sign-in failed for Olena.K+fit@mail.example.com.ua today',
      `sign-in failed for ${REDACTED} today`,
    ],
    [
      'a bearer token inside a message',
      'sent authorization: Bearer abc.def-123, got 401',
      `sent authorization: Bearer ${REDACTED}, got 401`,
    ],
    ['a JWT inside a message', `token ${JWT} expired`, `token ${REDACTED} expired`],
    [
      'sensitive parameters of a URL, and only those',
      { url: 'https://x.app/welcome?token=abc123&lang=uk&e%2Dmail=a#top' },
      { url: `https://x.app/welcome?token=${REDACTED}&lang=uk&e%2Dmail=${REDACTED}#top` },
    ],
    [
      'texts that only look close',
      'version 1.2.3 @ 10:00, user@localhost, eyJ alone',
      'version 1.2.3 @ 10:00, user@localhost, eyJ alone',
    ],
    // Long texts of the shapes that make backtracking patterns slow still come back (and at once).
    [
      'a long text without an address',
      `${'a'.repeat(50_000)}@${'a'.repeat(50_000)}`,
      `${'a'.repeat(50_000)}@${'a'.repeat(50_000)}`,
    ],
    ['a long run of query marks', `${'?'.repeat(100_000)}x`, `${'?'.repeat(100_000)}x`],
    ['a long run of JWT starts', 'eyJ'.repeat(30_000), 'eyJ'.repeat(30_000)],
  ])('masks %s', (_name, value, expected) => {
    expect(redactSensitive(value)).toEqual(expected);
  });

  it('leaves errors and class instances as they are', () => {
    const error = new Error('for a@b.co');
    const date = new Date(0);
    expect(redactSensitive({ error, date })).toEqual({ error, date });
    expect(redactSensitive({ error }).error).toBe(error);
  });
});
