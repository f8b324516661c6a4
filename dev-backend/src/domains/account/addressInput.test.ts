/*
 * Runs sign-up and sign-in mutations against a fresh in-process backend and checks the status each
 * gives. The address cases probe the length limit from both sides and the shape of the domain. The
 * last test counts calls of scrypt to show that an unknown address costs the same hashing as a
 * known one.
 */
import crypto from 'node:crypto';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { LOGIN, SIGN_UP, loginVariables, signUpVariables } from '../../testing/operations';
import { MAX_EMAIL_LENGTH } from './resolvers';
import { DEMO_ACCOUNT } from './seed';

/**
 * Gives an address of exactly the asked length: the suffix has 12 characters, so 20 gives eight
 * letters and then the domain.
 */
const addressOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('sign-up and sign-in input', () => {
  let backend: InProcessBackend;
  const status = async (query: string, variables: Record<string, unknown>) =>
    ((await backend.execute(query, variables)).data as { payload: { status: string } }).payload.status;

  beforeEach(() => {
    backend = createInProcessBackend();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    backend.close();
  });

  it.each([
    ['the longest address allowed', addressOf(MAX_EMAIL_LENGTH), 'OK'],
    ['one letter longer', addressOf(MAX_EMAIL_LENGTH + 1), 'WRONG_CREDENTIALS'],
    [
      'a 10,000-character address, which once made the pattern backtrack',
      `a@${'a'.repeat(9_998)}`,
      'WRONG_CREDENTIALS',
    ],
    ['an address of 100 labels', `a@${'a.'.repeat(100)}@`, 'WRONG_CREDENTIALS'],
    ['an empty domain label', 'olena@example..com', 'WRONG_CREDENTIALS'],
    ['a subdomain', 'olena@mail.example.com.ua', 'OK'],
  ])('signs up with %s', async (_name, email, expected) => {
    expect(await status(SIGN_UP, signUpVariables(email))).toBe(expected);
  });

  it('refuses a sign-up with a first name over 200 characters', async () => {
    expect(await status(SIGN_UP, signUpVariables('long@example.com', { firstName: 'a'.repeat(201) }))).toBe(
      'WRONG_CREDENTIALS',
    );
  });

  it('checks one password for an unknown address as for a known one', async () => {
    // The spy still runs the real scrypt, so the statuses below come from true password checks.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    expect(await status(LOGIN, loginVariables(DEMO_ACCOUNT.email, 'wrong-password'))).toBe('WRONG_CREDENTIALS');
    expect(scrypt).toHaveBeenCalledTimes(1);
    expect(await status(LOGIN, loginVariables('nobody@example.com', DEMO_ACCOUNT.password))).toBe('NOT_FOUND');
    expect(scrypt).toHaveBeenCalledTimes(2);
    // The second call, index 1, hashed the password just sent although no account matched.
    expect(scrypt.mock.calls[1][0]).toBe(DEMO_ACCOUNT.password);
  });
});
