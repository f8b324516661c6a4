/*
 * Covers how a signed-in user is kept to their own rows, first on the bare argument search and
 * then through a whole in-process backend. A probe domain adds one guarded field whose resolver
 * does not compare ids itself, so a refusal has to come from the code around it. Requests pass the
 * access decision first, which can refuse the operation as a whole, and then the wrapper around
 * each guarded resolver, which refuses a single field.
 */
import { defaultDomains } from '../domains';
import { DEMO_ACCOUNT, insertUser } from '../domains/account';
import type { DomainModule, RequestContext } from '../domains/types';
import { type InProcessBackend, createInProcessBackend } from '../inProcess';
import { createTestClock } from '../testing/clock';
import { LOGIN, loginVariables } from '../testing/operations';
import { findForeignUserId, requireUser } from './scoping';
import { ACCESS_TOKEN_SECONDS } from './tokens';

const OWN = '11111111-1111-4111-8111-111111111111';
const OTHER = '22222222-2222-4222-8222-222222222222';

describe('findForeignUserId', () => {
  // Each row pairs arguments with the key expected to be reported, undefined meaning that nothing
  // foreign was found. For `_in: [OWN, OTHER]` the search collects both texts under user_uuid and
  // reports the first that differs, OTHER. In the last row `_is_null` holds a boolean, which
  // yields no text, and `note` is not a user id key, so its value is not compared.
  it.each([
    [{ userUUID: OWN }, undefined],
    [{ userUUID: OTHER }, 'userUUID'],
    [{ where: { user_uuid: { _eq: OTHER } } }, 'user_uuid'],
    [{ where: { _and: [{ kind: { _eq: 'x' } }, { user_uuid: { _in: [OWN, OTHER] } }] } }, 'user_uuid'],
    [{ objects: [{ user_uuid: OWN }, { user_uuid: OTHER }] }, 'user_uuid'],
    // A row's own id is not a user id.
    [{ objects: [{ uuid: OTHER, user_uuid: OWN }], where: { uuid: { _eq: OTHER } } }, undefined],
    [{ where: { user_uuid: { _is_null: false } }, _set: { note: OTHER } }, undefined],
  ])('%j → %s', (args, key) => {
    expect(findForeignUserId(args, OWN)?.key).toBe(key);
  });
});

// A small guarded field stands in for the domains' own: it reads the caller's note.
const probeDomain: DomainModule = {
  name: 'probe',
  tables: 'CREATE TABLE probe_notes (user_uuid TEXT PRIMARY KEY, note TEXT NOT NULL);',
  resolvers: {
    Query: {
      // Without an argument the probe falls back to the token's user; with one it reads whatever
      // id it is given.
      probeNote: (_parent, args: { userUUID?: string | null }, context: RequestContext) => {
        const uuid = requireUser(context);
        const row = context.db
          .prepare('SELECT note FROM probe_notes WHERE user_uuid = ?')
          .get(args.userUUID ?? uuid) as { note: string } | undefined;
        return row?.note ?? null;
      },
    },
  },
  seed: (db, { scenario }) => {
    if (scenario === 'demo') db.prepare('INSERT INTO probe_notes VALUES (?, ?)').run(DEMO_ACCOUNT.uuid, 'demo note');
  },
};

/**
 * The field is nullable, so a refusal inside it leaves `data` in place with a null for this field.
 */
const probeTypeDefs = 'extend type Query { probeNote(userUUID: uuid): String }';
const PROBE = 'query ($id: uuid) { probeNote(userUUID: $id) }';

describe('requests of signed-in users', () => {
  const clock = createTestClock();
  let backend: InProcessBackend;
  let demoToken: string;
  // Tests delete accounts and add users, so each gets a new backend. The clock is shared and stays
  // advanced between tests, which is why the demo token is issued anew here too.
  beforeEach(async () => {
    backend = createInProcessBackend({
      domains: [...defaultDomains, probeDomain],
      extraTypeDefs: probeTypeDefs,
      now: clock.now,
    });
    demoToken = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => backend.close());

  it('answers the token user its own rows', async () => {
    expect(await backend.execute(PROBE, {}, demoToken)).toEqual({ data: { probeNote: 'demo note' } });
    expect(await backend.execute(PROBE, { id: DEMO_ACCOUNT.uuid }, demoToken)).toEqual({
      data: { probeNote: 'demo note' },
    });
  });

  it("refuses another user's id and never runs the resolver with it", async () => {
    // The password hash is a mere filler: the token is issued directly, without a sign-in that
    // would check it.
    const intruder = insertUser(backend.db, { email: 'intruder@example.com', passwordHash: 'x' }, clock.now());
    const answer = await backend.execute(PROBE, { id: DEMO_ACCOUNT.uuid }, await backend.tokenFor(intruder));
    // Had the resolver run with this id, it would have returned 'demo note'; the null shows that
    // it was stopped before.
    expect(answer.data).toEqual({ probeNote: null });
    expect(answer.errors?.[0]).toMatchObject({
      message: 'access denied: "userUUID" names another user',
      extensions: { code: 'permission-error' },
    });
  });

  // The tokens come from functions because the table is built before beforeEach has set `backend`
  // and `demoToken`.
  it.each([
    ['no token', async () => undefined, 'sign in first: "probeNote" needs an access token'],
    [
      'an expired token',
      async () => {
        const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
        // One minute past the lifetime: 2,592,000 + 60 seconds, given to the clock in
        // milliseconds.
        clock.advance((ACCESS_TOKEN_SECONDS + 60) * 1000);
        return token;
      },
      'Could not verify JWT: JWTExpired',
    ],
    [
      'a forged token',
      async () => `${demoToken.slice(0, -4)}AAAA`,
      'Could not verify JWT: JWSError JWSInvalidSignature',
    ],
    [
      'the token of a deleted account',
      async () => {
        // The token's signature and expiry remain valid; it is refused because its user is no
        // longer found, and the answer is worded like that for a bad signature.
        backend.db.prepare('DELETE FROM users WHERE uuid = ?').run(DEMO_ACCOUNT.uuid);
        return demoToken;
      },
      'Could not verify JWT: JWSError JWSInvalidSignature',
    ],
  ])('refuses a guarded field with %s, without data', async (_name, token, message) => {
    const answer = await backend.execute(PROBE, {}, await token());
    // No `data` key at all, unlike the foreign id case: the access decision refuses before
    // anything is executed.
    expect(answer).toEqual({ errors: [expect.objectContaining({ message })] });
  });

  // One guarded root field is enough to hold back the public one beside it, so apiVersion is not
  // answered either.
  it('refuses the whole operation when it mixes pre-sign-in and guarded fields without a token', async () => {
    const answer = await backend.execute('{ apiVersion(platformType: ANDROID) { version } probeNote }');
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].extensions).toEqual({ code: 'access-denied' });
  });

  it('still answers the pre-sign-in operations with a stale token', async () => {
    // Two hours past expiry the token counts as no user, which does not matter while every root
    // field is public.
    clock.advance((ACCESS_TOKEN_SECONDS + 2 * 60 * 60) * 1000);
    const version = await backend.execute('{ apiVersion(platformType: ANDROID) { version } }', {}, demoToken);
    expect(version).toEqual({ data: { apiVersion: { version: '1.25.21' } } });
    const login = await backend.execute(LOGIN, loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password), demoToken);
    expect((login.data as { payload: { status: string } }).payload.status).toBe('OK');
  });
});
