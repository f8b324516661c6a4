/*
 * Checks what a signed-in client may reach, and how the app's client reports failures. In the
 * first suite a newly signed-up account shares a backend with the seeded demo user and tries to
 * read or change that user's rows, which are compared directly in the database. In the second,
 * faults are injected into single fields, and the client's error, its classification and the
 * recovery afterwards are checked.
 */
import { ClientError, failureOf, type Failure } from '@kelvarin/core/graphql';

import { ACCESS_TOKEN_SECONDS } from '../../auth/tokens';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { appServices, useBackendFetch } from '../../testing/appServices';
import { createTestClock } from '../../testing/clock';
import { DEMO_ACCOUNT } from '../account';
import type { FaultSpec } from '../../testControl/faults';

const TODAY = '2025-10-01';
const START = new Date(`${TODAY}T08:00:00.000Z`);
const DEMO = DEMO_ACCOUNT.uuid;

// Raw forms a client could send instead of the app's documents.
const READ_RAW = `{
  user_metadata { user_uuid }
  daily_data(where: { _or: [{ date: { _gte: "2000-01-01" } }, { _not: { date: { _is_null: true } } }] }) { date }
}`;
/**
 * The condition is a variable, so tests can send any filter, including an empty one.
 */
const UPDATE_METADATA_WHERE = `mutation ($where: user_metadata_bool_exp!) {
  update_user_metadata(where: $where, _set: { special_watched: true }) { affected_rows }
}`;

describe("one user and another's rows", () => {
  const clock = createTestClock(START);
  let backend: InProcessBackend;
  let intruder: ReturnType<typeof appServices>;
  let intruderId: string;
  useBackendFetch(() => backend);

  /** The demo user's rows that the intruder must not change. */
  const demoRows = () => ({
    goals: backend.db.prepare('SELECT * FROM goal_data WHERE user_uuid = ? ORDER BY date').all(DEMO),
    settings: backend.db.prepare('SELECT * FROM settings WHERE user_uuid = ?').all(DEMO),
    metadata: backend.db.prepare('SELECT * FROM user_metadata WHERE user_uuid = ?').all(DEMO),
  });

  beforeEach(async () => {
    // One test moves the shared clock past the token's lifetime, so it is set back before the next
    // sign-up issues a token.
    clock.set(START);
    backend = createInProcessBackend({ now: clock.now });
    intruder = appServices();
    intruderId = (await intruder.signUp('intruder@example.com')).userUUID;
  });
  afterEach(() => backend.close());

  it('reads only its own rows in the initial request', async () => {
    const data = await intruder.gateway.initialRequest({ date: '2000-01-01' });
    expect(data.user.map((row) => row.id)).toEqual([intruderId]);
    // The demo user's seeded days, measurements and goals all fall after 2000-01-01, so any leak
    // would show up in these lists.
    expect([data.dailyData, data.bodyData, data.goals, data.photoreports]).toEqual([[], [], [], []]);
    expect(data.settings).toHaveLength(1);
    expect(data.settings[0].firstName).toBe('Olena');
    expect(data.referrerUrls[0].allReferrals.aggregate?.count).toBe(0);
  });

  // Each attempt is wrapped in a function because this table is built before `beforeEach` runs,
  // when `intruder` is still undefined. The last case hides the other user's id inside `_and` and
  // `_or`, so a check of only the top-level keys would miss it.
  it.each([
    [
      'a goal in the name of another user',
      () => intruder.gateway.changeGoal({ uuid: DEMO, date: TODAY, fatness: 1, weight: 1, months: 1 }),
      'user_uuid',
    ],
    [
      "the cookie agreement of another user's row",
      () => intruder.gateway.updateCookiesAgreedAt({ uuid: DEMO, cookiesAgreedAt: `${TODAY}T09:00:00Z` }),
      'user_uuid',
    ],
    [
      "another user's row picked by a nested condition",
      () =>
        intruder.client.request(UPDATE_METADATA_WHERE, {
          where: { _and: [{ _not: { user_uuid: { _is_null: true } } }, { _or: [{ user_uuid: { _eq: DEMO } }] }] },
        }),
      'user_uuid',
    ],
  ])('is refused when it asks to change %s, and nothing changes', async (_name, attempt, key) => {
    // The rows are captured first because an error alone would not prove that nothing had been
    // written.
    const before = demoRows();
    await expect(attempt()).rejects.toThrow(`access denied: "${key}" names another user`);
    expect(demoRows()).toEqual(before);
  });

  it('changes only its own rows with the conditions left to the backend', async () => {
    const before = demoRows();
    expect(await intruder.gateway.updateMetadata({ set: { special_watched: true } })).toEqual({
      updateMetadata: { affectedRows: 1 },
    });
    expect(await intruder.gateway.updateSettings({ set: { first_name: 'Mallory', language: 'ru' } })).toEqual({
      updateSettings: { status: 'OK' },
    });
    // An empty condition matches every row, and both users have a metadata row. A count of 1 shows
    // that the user's scope is added to it.
    expect(await intruder.client.request(UPDATE_METADATA_WHERE, { where: {} })).toEqual({
      update_user_metadata: { affected_rows: 1 },
    });
    expect(demoRows()).toEqual(before);
    const data = await intruder.gateway.initialRequest({ date: TODAY });
    expect(data.settings[0]).toMatchObject({ firstName: 'Mallory', language: 'ru' });
    expect(data.metadata[0].specialWatched).toBe(true);
  });

  it('reads nothing of another user through the raw table fields', async () => {
    // The `_or` in this query holds for any dated row and `user_metadata` has no filter at all, so
    // only the user's scope can keep the demo rows out.
    const answer = await intruder.client.request(READ_RAW);
    expect(answer).toEqual({ user_metadata: [{ user_uuid: intruderId }], daily_data: [] });
  });

  it('is refused with an expired token', async () => {
    // The token was issued at START, so this puts the clock a full minute past its expiry.
    clock.advance((ACCESS_TOKEN_SECONDS + 60) * 1000);
    await expect(intruder.gateway.initialRequest({ date: TODAY })).rejects.toThrow(
      /^Could not verify JWT: JWTExpired: /,
    );
  });
});

describe("the app's client on injected faults", () => {
  let backend: InProcessBackend;
  const app = appServices();
  useBackendFetch(() => backend);
  beforeEach(async () => {
    backend = createInProcessBackend();
    app.setToken(await backend.tokenFor(DEMO));
  });
  afterEach(() => backend.close());

  // Only the HTTP 500 counts as temporary. `dataNull` and `notJson` arrive with status 200, so
  // there the failure shows in the body and not in the status.
  it.each<[Omit<FaultSpec, 'field'>, RegExp, Failure]>([
    [{ kind: 'errors', message: 'database is down' }, /^database is down: /, { kind: 'graphql', temporary: false }],
    [{ kind: 'http500' }, /^GraphQL Error \(Code: 500\): /, { kind: 'http', temporary: true }],
    [{ kind: 'dataNull' }, /^GraphQL Error \(Code: 200\): /, { kind: 'bad-answer', temporary: false }],
    [{ kind: 'notJson' }, /^GraphQL Error \(Code: 200\): /, { kind: 'bad-answer', temporary: false }],
    [{ kind: 'expiredToken' }, /^Could not verify JWT: JWTExpired: /, { kind: 'unauthorized', temporary: false }],
  ])('rejects the initial request on %j, then answers again', async (fault, message, failure) => {
    // `daily_data` is one of the fields the initial request asks for. Nothing removes the fault
    // later, yet the last request succeeds, so a fault must be used up by the request it hits.
    backend.faults.add({ field: 'daily_data', ...fault });
    // The rejection is caught as a value so that its class, message and classification can all be
    // checked. Had the request succeeded, its data would fail the `ClientError` check.
    const error: unknown = await app.gateway.initialRequest({ date: TODAY }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientError);
    expect((error as ClientError).message).toMatch(message);
    expect(failureOf(error)).toEqual(failure);
    // A refused token is not sent again: the session ends, and the next one has a token of its own.
    if (failure.kind === 'unauthorized') {
      await expect(app.gateway.initialRequest({ date: TODAY })).rejects.toThrow(/^Could not verify JWT/);
      app.setToken(await backend.tokenFor(DEMO));
    }
    expect((await app.gateway.initialRequest({ date: TODAY })).user[0].id).toBe(DEMO);
  });

  it('hits only the operations that ask for the faulty field', async () => {
    // The fault stays pending while the initial request passes, then hits the first operation that
    // asks for `recipes`.
    backend.faults.add({ field: 'recipes', kind: 'http500' });
    await expect(app.gateway.initialRequest({ date: TODAY })).resolves.toBeDefined();
    await expect(app.gateway.recipes()).rejects.toThrow(/^GraphQL Error \(Code: 500\)/);
  });
});
