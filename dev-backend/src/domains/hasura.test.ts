/*
 * Runs the select, count, insert, update and delete functions against a real in-memory SQLite
 * database, rebuilt before each test so that no write carries over. Two users own rows in the same
 * table, and the expected results show that a statement scoped to one neither reads nor changes
 * the other's. Refusals are checked by part of their message, since `toThrow` with a string looks
 * for a substring.
 */
import BetterSqlite3, { type Database } from 'better-sqlite3';

import { type TableSpec, countRows, deleteRows, insertRows, selectRows, updateRows } from './hasura';

const OWN = '11111111-1111-4111-8111-111111111111';
const OTHER = '22222222-2222-4222-8222-222222222222';

/**
 * Tags have no owner of their own; a condition reaches them through the `tags` relation, where the
 * note's scope still applies.
 */
const tagTable: TableSpec = {
  table: 'note_tags',
  fields: { noteID: { type: 'integer', column: 'note_id' }, tag: { type: 'text' } },
};

/**
 * The fields of `notes_pkey` must match the UNIQUE (user_uuid, date) key in `openNotes`, because
 * SQLite accepts an ON CONFLICT target only for an existing unique key. `long` has no column:
 * 'short' has 5 characters and gives false, 'rather long' has 11 and gives true, a null text gives
 * null.
 */
const noteTable: TableSpec = {
  table: 'notes',
  owner: 'user_uuid',
  constraints: { notes_pkey: ['user_uuid', 'date'] },
  defaultOrder: { date: 'asc' },
  relations: { tags: { target: tagTable, field: 'id', targetField: 'noteID' } },
  fields: {
    id: { type: 'integer' },
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    score: { type: 'real' },
    done: { type: 'boolean' },
    text: { type: 'text' },
    long: { type: 'boolean', expression: 'length({t}.text) > 5' },
  },
};

/**
 * Note 4 shares its date, its done flag and its tag with note 2 but belongs to the other user, so
 * a statement that lost its scope would show up as an extra row.
 */
function openNotes(): Database {
  const db = new BetterSqlite3(':memory:');
  db.exec(`
    CREATE TABLE notes (id INTEGER PRIMARY KEY, user_uuid TEXT NOT NULL, date TEXT NOT NULL, score REAL NOT NULL,
      done INTEGER NOT NULL DEFAULT 0, text TEXT, UNIQUE (user_uuid, date));
    CREATE TABLE note_tags (note_id INTEGER NOT NULL, tag TEXT NOT NULL);`);
  const note = db.prepare('INSERT INTO notes (id, user_uuid, date, score, done, text) VALUES (?, ?, ?, ?, ?, ?)');
  note.run(1, OWN, '2025-01-01', 1, 0, 'short');
  note.run(2, OWN, '2025-02-01', 2, 1, 'rather long');
  note.run(3, OWN, '2025-03-01', 3, 0, null);
  note.run(4, OTHER, '2025-02-01', 9, 1, 'foreign note');
  db.prepare('INSERT INTO note_tags VALUES (?, ?)').run(2, 'work');
  db.prepare('INSERT INTO note_tags VALUES (?, ?)').run(4, 'work');
  return db;
}

const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

describe('Hasura-style operations', () => {
  let db: Database;
  beforeEach(() => {
    db = openNotes();
  });
  afterEach(() => db.close());

  // Empty forms differ: `{}` joins to a condition that holds, while an empty `_or` or `_in`
  // becomes 0 and matches nothing. In the `_in` and `_nin` case, 4 falls to the scope and 3 to its
  // score, which leaves 1.
  it.each([
    ['no condition', undefined, [1, 2, 3]],
    ['an empty condition', {}, [1, 2, 3]],
    ['_gte on a date', { date: { _gte: '2025-02-01' } }, [2, 3]],
    ['_eq and _neq', { _and: [{ done: { _eq: false } }, { score: { _neq: 3 } }] }, [1]],
    ['_or', { _or: [{ score: { _lt: 2 } }, { score: { _gt: 2 } }] }, [1, 3]],
    ['an empty _or', { _or: [] }, []],
    ['_not', { _not: { date: { _lte: '2025-01-31' } } }, [2, 3]],
    ['_in and _nin', { id: { _in: [1, 3, 4] }, score: { _nin: [3] } }, [1]],
    ['an empty _in', { id: { _in: [] } }, []],
    ['_is_null', { text: { _is_null: true } }, [3]],
    ['_is_null false', { text: { _is_null: false } }, [1, 2]],
    ['a computed field', { long: { _eq: true } }, [2]],
    ['a relationship', { tags: { tag: { _eq: 'work' } } }, [2]],
    ['a relationship that no row matches', { tags: { tag: { _eq: 'home' } } }, []],
    ['client text that looks like SQL, bound as a value', { text: { _eq: "short' OR '1'='1" } }, []],
  ])('selects the own rows matching %s', (_name, where, expected) => {
    // The comparison is sensitive to order: the table's default order sorts by date, which follows
    // the ids in these rows.
    expect(ids(selectRows(db, noteTable, { where }, OWN))).toEqual(expected);
  });

  it.each(['_or', '_and'])('answers %s lists of 2,500 terms, deeper than SQLite takes a flat chain', (junction) => {
    // Scores 100 to 2599 occur in no row, so the `_or` list matches only through the extra term
    // for score 2, and the `_and` list excludes nothing. Joined by halves, the terms nest about 12
    // levels deep.
    const terms = Array.from({ length: 2500 }, (_, index) => ({
      score: junction === '_or' ? { _eq: 100 + index } : { _neq: 100 + index },
    }));
    const where = junction === '_or' ? { _or: [...terms, { score: { _eq: 2 } }] } : { _and: terms };
    expect(ids(selectRows(db, noteTable, { where }, OWN))).toEqual(junction === '_or' ? [2] : [1, 2, 3]);
  });

  it('reads rows under their field names and types, ordered and paged', () => {
    // Scores descending give notes 3, 2, 1; the offset skips 3 and the limit keeps 2.
    const rows = selectRows(db, noteTable, { order_by: [{ score: 'desc' }], limit: 1, offset: 1 }, OWN);
    expect(rows).toEqual([
      { id: 2, user_uuid: OWN, date: '2025-02-01', score: 2, done: true, text: 'rather long', long: true },
    ]);
    expect(countRows(db, noteTable, { done: { _eq: true } }, OWN)).toBe(1);
  });

  // These are thrown while the SQL text is built, before a statement is prepared. `constructor`
  // exists on every plain object's prototype, so it is refused only because fields are looked up
  // as own properties.
  it.each([
    ['an unknown field', { colour: { _eq: 'red' } }, "field 'colour' not found"],
    ['a field named like SQL', { 'id" = id OR 1 = 1 --': { _eq: 1 } }, 'not found'],
    ['an inherited property name', { constructor: { _eq: 1 } }, "field 'constructor' not found"],
    ['an unknown operator', { id: { _like: '%' } }, "operator '_like' is not known"],
    ['a comparison with null', { user_uuid: { _eq: null } }, 'use _is_null'],
    ['a date that is not one', { date: { _gte: '2025-02-30' } }, 'is not a date'],
    ['a number given as a word', { score: { _gt: 'high' } }, 'is not a number'],
  ])('refuses a condition with %s', (_name, where, message) => {
    expect(() => selectRows(db, noteTable, { where }, OWN)).toThrow(message);
  });

  // SQLite takes a negative LIMIT as no limit at all, so -1 has to be refused before it is bound.
  it.each([
    ['order_by', { order_by: { score: 'sideways' } }, 'not an order direction'],
    ['limit', { limit: -1 }, 'whole number from 0'],
  ])('refuses a bad %s', (_name, args, message) => {
    expect(() => selectRows(db, noteTable, args, OWN)).toThrow(message);
  });

  it('never reads an owned table without a user', () => {
    expect(() => selectRows(db, noteTable, {}, null)).toThrow('signed-in user');
  });

  it('inserts for the scope user whatever owner is sent, and counts what it wrote', () => {
    // The sent owner is skipped and the scope user set in its place; the text '4.5' is stored as a
    // number, and the omitted `done` takes the column default 0, read back as false.
    const inserted = insertRows(db, noteTable, [{ user_uuid: OTHER, date: '2025-04-01', score: '4.5' }], null, OWN);
    expect(inserted).toEqual({
      affected_rows: 1,
      returning: [expect.objectContaining({ user_uuid: OWN, date: '2025-04-01', score: 4.5, done: false })],
    });
    expect(countRows(db, noteTable, {}, OTHER)).toBe(1);
  });

  it('updates the listed columns on a conflict, or leaves the row with none listed', () => {
    // Same user and date as note 1, so every insert below meets the unique key.
    const again = [{ date: '2025-01-01', score: 7, done: true }];
    const conflict = { constraint: 'notes_pkey', update_columns: ['score'] };
    expect(insertRows(db, noteTable, again, conflict, OWN)).toMatchObject({
      affected_rows: 1,
      returning: [{ id: 1, score: 7, done: false }],
    });
    // With no columns to update the clause is DO NOTHING, and RETURNING then yields no row to
    // count.
    expect(insertRows(db, noteTable, again, { ...conflict, update_columns: [] }, OWN)).toEqual({
      affected_rows: 0,
      returning: [],
    });
    expect(() => insertRows(db, noteTable, again, null, OWN)).toThrow('constraint violation');
    expect(() => insertRows(db, noteTable, again, { ...conflict, constraint: 'other_key' }, OWN)).toThrow(
      "'other_key' is not a constraint of notes",
    );
    // The failed statements left nothing behind.
    expect(countRows(db, noteTable, {}, OWN)).toBe(3);
  });

  it('writes all objects of one insert or none', () => {
    // The null score passes the value check and fails only on the NOT NULL column, after the first
    // object was inserted; the transaction rolls that one back too.
    const objects = [
      { date: '2025-05-01', score: 1 },
      { date: '2025-05-02', score: null },
    ];
    expect(() => insertRows(db, noteTable, objects, null, OWN)).toThrow('constraint violation');
    expect(countRows(db, noteTable, { date: { _gte: '2025-05-01' } }, OWN)).toBe(0);
  });

  it("updates and deletes only the scope user's matching rows", () => {
    // Both users have a note on this date, yet one row is affected.
    const updated = updateRows(db, noteTable, { date: { _eq: '2025-02-01' } }, { done: false, text: 'x' }, OWN);
    expect(updated).toMatchObject({ affected_rows: 1, returning: [{ id: 2, done: false, text: 'x' }] });
    expect(updateRows(db, noteTable, {}, { score: 0 }, OTHER).affected_rows).toBe(1);
    expect(selectRows(db, noteTable, {}, OWN).map((row) => row.score)).toEqual([1, 2, 3]);

    // The deleted rows can be returned because they are read before the DELETE runs, in the same
    // transaction.
    expect(deleteRows(db, noteTable, { score: { _gte: 2 } }, OWN)).toMatchObject({
      affected_rows: 2,
      returning: [{ id: 2 }, { id: 3 }],
    });
    expect(ids(selectRows(db, noteTable, {}, OWN))).toEqual([1]);
    expect(countRows(db, noteTable, {}, OTHER)).toBe(1);
  });

  // The empty `where` would cover all of the user's rows, so each case must fail before the UPDATE
  // runs.
  it.each([
    ['nothing', {}, 'nothing to change'],
    ['a computed field', { long: true }, 'cannot be written'],
    ['an unknown field', { colour: 'red' }, "field 'colour' not found"],
    ['a value of the wrong type', { done: 'yes' }, 'is not a boolean'],
  ])('refuses a _set of %s', (_name, set, message) => {
    expect(() => updateRows(db, noteTable, {}, set, OWN)).toThrow(message);
  });
});
