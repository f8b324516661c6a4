// The app's account deletion, service and epic, against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
// The store's own modules: the domain's index also names its screens, which need the app's platform.
import { makeCustomerUserAPI } from '@kelvarin/customer/api';
import { deleteAccount } from '@kelvarin/customer/store/actions';
import { customerEpic } from '@kelvarin/customer/store/epics';
import { customerReducer } from '@kelvarin/customer/store/reducer';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { LOGIN, loginVariables } from '../../testing/operations';
import { DEMO_ACCOUNT, insertUser } from './seed';

const DELETE = `mutation deleteAccount($userUUID: uuid!) { deleteAccount(userUUID: $userUUID) { status } }`;

describe('deleting an account', () => {
  let backend: InProcessBackend;
  let token: string;
  // The token is read at each request, so the one a test assigns after this client is made is the
  // one sent.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // Passed as a function because backend is still unset here and is replaced before each test.
  withFetch(() => backend.fetch);

  beforeEach(() => {
    backend = createInProcessBackend();
  });
  afterEach(() => backend.close());

  const login = async () =>
    (await backend.execute(LOGIN, loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).data as {
      payload: { status: string; accessToken?: string };
    };

  /** Every row of every table that holds the id in any column. */
  function rowsNaming(uuid: string): string[] {
    // The result has one entry per matching column, not per row: three rows with the id in the
    // same column give a single "table.column". Only a whole value equal to the id counts,
    // whatever its case; an id inside longer text does not.
    const tables = backend.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    return tables.flatMap(({ name }) => {
      const columns = backend.db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[];
      return columns
        .filter(
          ({ name: column }) =>
            (
              backend.db
                .prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE lower(CAST("${column}" AS TEXT)) = lower(?)`)
                .get(uuid) as { n: number }
            ).n > 0,
        )
        .map(({ name: column }) => `${name}.${column}`);
    });
  }

  it("refuses another user's id and leaves that account signing in", async () => {
    const other = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    const answer = await backend.execute(DELETE, { userUUID: DEMO_ACCOUNT.uuid }, await backend.tokenFor(other));
    // The refusal is a GraphQL error and not a status, so it comes before the resolver, which
    // would answer a foreign id with INTERNAL_SERVER_ERROR.
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect((await login()).payload.status).toBe('OK');
  });

  it('removes every row of the account, refuses its old token, and its sign-in finds nobody', async () => {
    const session = (await login()).payload;
    // Must be set before the dispatch below, whose request takes its token from this variable.
    token = session.accessToken!;
    // Shows that the search does find the account, in at least six columns; otherwise the empty
    // list expected later would prove nothing.
    expect(rowsNaming(DEMO_ACCOUNT.uuid).length).toBeGreaterThan(5);

    const store = createSliceStore({
      reducers: { customer: customerReducer },
      epic: customerEpic,
      services: { customerApi: makeCustomerUserAPI(client) },
    });
    store.dispatch(deleteAccount.request(DEMO_ACCOUNT.uuid));
    // Waits for two actions, the request and its outcome, for 200 turns of 5 ms, about a second.
    // If no outcome comes, the last action is still the request and the next check fails.
    for (let i = 0; i < 200 && store.actions.length < 2; i += 1) await new Promise((r) => setTimeout(r, 5));
    expect(store.actions.at(-1)).toEqual(deleteAccount.success());

    expect(rowsNaming(DEMO_ACCOUNT.uuid)).toEqual([]);
    // The token was issued before the deletion and is sent again as it was.
    const after = await backend.execute('{ user { uuid } }', {}, token);
    expect(after.errors?.[0]?.extensions?.code).toBeDefined();
    expect((await login()).payload.status).toBe('NOT_FOUND');
  });
});
