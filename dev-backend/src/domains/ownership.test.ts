/*
 * Checks owner scoping in the generic table resolvers, using a small probe table added to the
 * default domains. Before each test a fresh backend is created and the demo account stores one
 * item with the text "mine". The tests then send upserts and deletes with the owner's token or a
 * second user's token. They compare the answer, and in places the stored row, with what ownership
 * allows.
 */
import { createInProcessBackend, type InProcessBackend } from '../inProcess';
import { DEMO_ACCOUNT, insertUser } from './account';
import { defaultDomains } from './index';
import { type TableSpec, tableResolvers } from './hasura';
import type { DomainModule } from './types';

// A table keyed by its rows' own ids, as photo reports are: its key does not hold the owner,
// whose field has a name of its own.
const itemTable: TableSpec = {
  table: 'probe_items',
  owner: 'owner',
  constraints: { probe_items_pkey: ['uuid'] },
  fields: { uuid: { type: 'uuid' }, owner: { type: 'uuid', column: 'owner_uuid' }, text: { type: 'text' } },
};

/**
 * The owner column is NOT NULL, yet the setup insert sends no owner, so the insert resolver has to
 * fill it in from the token's user.
 */
const itemDomain: DomainModule = {
  name: 'probe',
  tables: 'CREATE TABLE probe_items (uuid TEXT PRIMARY KEY, owner_uuid TEXT NOT NULL, text TEXT NOT NULL);',
  resolvers: {
    Query: { probe_items: tableResolvers.select(itemTable) },
    Mutation: {
      insert_probe_items: tableResolvers.insert(itemTable),
      delete_probe_items: tableResolvers.delete(itemTable),
    },
  },
};

/**
 * The field names must match the keys of `itemTable.fields`: clients see `owner`, while
 * `owner_uuid` stays a name of the database.
 */
const itemTypeDefs = `
  type probe_items { uuid: uuid! owner: uuid! text: String! }
  type probe_items_response { affected_rows: Int! returning: [probe_items!]! }
  input probe_items_insert_input { uuid: uuid owner: uuid text: String }
  input probe_items_on_conflict { constraint: String! update_columns: [String!]! }
  input probe_items_bool_exp { _not: probe_items_bool_exp uuid: uuid_comparison_exp owner: uuid_comparison_exp }
  extend type Query { probe_items: [probe_items!]! }
  extend type Mutation {
    insert_probe_items(objects: [probe_items_insert_input!]!, on_conflict: probe_items_on_conflict): probe_items_response
    delete_probe_items(where: probe_items_bool_exp!): probe_items_response
  }`;

/**
 * The conflict target is the row's own id, so two users who send the same uuid collide on one row.
 * `$columns` sets what a conflict may overwrite, and an empty list leaves nothing to update.
 */
const UPSERT = `mutation ($objects: [probe_items_insert_input!]!, $columns: [String!]!) {
  insert_probe_items(objects: $objects, on_conflict: { constraint: "probe_items_pkey", update_columns: $columns }) {
    affected_rows returning { uuid owner text }
  }
}`;
const DELETE = `mutation ($where: probe_items_bool_exp!) {
  delete_probe_items(where: $where) { affected_rows returning { uuid } }
}`;

const ITEM = '33333333-3333-4333-8333-333333333333';

describe('rows keyed by their own id', () => {
  let backend: InProcessBackend;
  let ownerToken: string;
  let otherToken: string;
  let other: string;
  // Reads the table directly, past GraphQL and its owner scoping, so a test sees the row whoever
  // owns it.
  const storedItem = () => backend.db.prepare('SELECT owner_uuid, text FROM probe_items WHERE uuid = ?').get(ITEM);

  beforeEach(async () => {
    backend = createInProcessBackend({ domains: [...defaultDomains, itemDomain], extraTypeDefs: itemTypeDefs });
    other = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    ownerToken = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    otherToken = await backend.tokenFor(other);
    // Every later upsert reuses this id and therefore meets a conflict.
    await backend.execute(UPSERT, { objects: [{ uuid: ITEM, text: 'mine' }], columns: [] }, ownerToken);
  });
  afterEach(() => backend.close());

  it.each([
    ['with columns to update', ['text']],
    ['with none', []],
  ])("stay their owner's when another user upserts one %s", async (_name, columns) => {
    const answer = await backend.execute(UPSERT, { objects: [{ uuid: ITEM, text: 'taken' }], columns }, otherToken);
    // The refusal looks like an upsert that changed nothing: there is no error, and the empty
    // `returning` does not give away the owner's text.
    expect(answer).toEqual({ data: { insert_probe_items: { affected_rows: 0, returning: [] } } });
    expect(storedItem()).toEqual({ owner_uuid: DEMO_ACCOUNT.uuid, text: 'mine' });
  });

  it('are updated by their owner on a conflict', async () => {
    const answer = await backend.execute(
      UPSERT,
      { objects: [{ uuid: ITEM, text: 'new' }], columns: ['text'] },
      ownerToken,
    );
    expect(answer.data).toEqual({
      insert_probe_items: { affected_rows: 1, returning: [{ uuid: ITEM, owner: DEMO_ACCOUNT.uuid, text: 'new' }] },
    });
  });

  it('are deleted by their own id, and only by their owner', async () => {
    const where = { uuid: { _eq: ITEM } };
    // The other user's attempt has to come first: the owner's count of 1 afterwards shows that the
    // row was still there.
    expect((await backend.execute(DELETE, { where }, otherToken)).data).toEqual({
      delete_probe_items: { affected_rows: 0, returning: [] },
    });
    expect((await backend.execute(DELETE, { where }, ownerToken)).data).toEqual({
      delete_probe_items: { affected_rows: 1, returning: [{ uuid: ITEM }] },
    });
  });

  it("refuse a condition on another user's owner field", async () => {
    const answer = await backend.execute(
      DELETE,
      { where: { _not: { owner: { _eq: DEMO_ACCOUNT.uuid } } } },
      otherToken,
    );
    expect(answer.errors?.[0]).toMatchObject({
      message: 'access denied: "owner" names another user',
      extensions: { code: 'permission-error' },
    });
    expect(storedItem()).toEqual({ owner_uuid: DEMO_ACCOUNT.uuid, text: 'mine' });
  });
});
