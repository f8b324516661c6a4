// Hasura-style table operations for any domain: select with `where`/`order_by`/`limit`,
// `*_aggregate` counts, `insert_*` with `on_conflict`, `update_*` with `_set`, `delete_*`.
// Every statement on a table with an owner is limited to the request's user.
import type { Database, Statement } from 'better-sqlite3';

import { requireUser, textsIn } from '../auth/scoping';
import {
  type Row,
  SqlParams,
  type TableSpec,
  columnOf,
  countArgument,
  fieldOf,
  fieldSql,
  fromSqlRow,
  hasOwn,
  hasuraError,
  orderSql,
  quote,
  selectList,
  toWrittenValue,
  whereSql,
} from './hasuraSql';
import type { FieldResolver, RequestContext } from './types';

export type { BoolExp, ColumnType, FieldSpec, OrderBy, RelationSpec, Row, TableSpec } from './hasuraSql';
export { hasuraError, whereSql, orderSql, SqlParams } from './hasuraSql';

export interface SelectArgs {
  where?: unknown;
  order_by?: unknown;
  limit?: unknown;
  offset?: unknown;
}

export interface OnConflict {
  constraint: string;
  update_columns: readonly string[];
  where?: unknown;
}

export interface MutationResponse {
  affected_rows: number;
  returning: Row[];
}

/** The `aggregate` answer of a `*_aggregate` field. */
export const aggregateAnswer = (count: number) => ({ aggregate: { count } });

// Statements are prepared once per text: the shapes of the conditions repeat, their values do not.
const MAX_STATEMENTS = 500;
const statements = new WeakMap<Database, Map<string, Statement>>();

/** A statement prepared once per database and text. */
export function prepared(db: Database, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
    if (cache.size > MAX_STATEMENTS) cache.delete(cache.keys().next().value as string);
  }
  return statement;
}

/** SQLite's refusal of a write, worded for the client. */
function run<T>(action: () => T): T {
  try {
    return action();
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (code.startsWith('SQLITE_CONSTRAINT')) {
      throw hasuraError(`constraint violation: ${(error as Error).message}`, 'constraint-violation');
    }
    throw error;
  }
}

/** The user the rows must belong to: the request's for owned tables, nobody for shared ones. */
export const scopeOf = (spec: TableSpec, context: RequestContext): string | null =>
  spec.owner ? requireUser(context) : null;

function scopeSql(spec: TableSpec, scope: string | null, alias: string, params: SqlParams): string {
  if (!spec.owner) return '1';
  if (!scope) throw hasuraError(`${spec.table} is read only for a signed-in user`, 'access-denied');
  return `${fieldSql(spec, spec.owner, alias)} = ${params.bind(scope)}`;
}

/**
 * Refuses a condition that names another user in the table's owner field, through `_and`,
 * `_or` and `_not`: the scope would answer nothing for it, and the client deserves to know why.
 */
function refuseForeignOwner(spec: TableSpec, where: unknown, scope: string | null) {
  if (!spec.owner || !scope || !where || typeof where !== 'object') return;
  for (const [key, value] of Object.entries(where)) {
    if (key === '_and' || key === '_or' || key === '_not') {
      for (const item of Array.isArray(value) ? value : [value]) refuseForeignOwner(spec, item, scope);
    } else if (key === spec.owner && textsIn(value).some((text) => text.toLowerCase() !== scope.toLowerCase())) {
      throw hasuraError(`access denied: "${key}" names another user`, 'permission-error');
    }
  }
}

function conditionSql(spec: TableSpec, where: unknown, scope: string | null, alias: string, params: SqlParams) {
  refuseForeignOwner(spec, where, scope);
  return `${scopeSql(spec, scope, alias, params)} AND (${whereSql(spec, where, alias, params)})`;
}

export function selectRows(db: Database, spec: TableSpec, args: SelectArgs, scope: string | null): Row[] {
  const params = new SqlParams();
  const alias = params.alias();
  let sql = `SELECT ${selectList(spec, alias)} FROM ${quote(spec.table)} AS ${alias} WHERE ${conditionSql(spec, args.where, scope, alias, params)}`;
  sql += orderSql(spec, args.order_by ?? spec.defaultOrder, alias);
  const limit = countArgument('limit', args.limit);
  const offset = countArgument('offset', args.offset);
  if (limit !== undefined || offset !== undefined) {
    sql += ` LIMIT ${params.bind(limit ?? -1)} OFFSET ${params.bind(offset ?? 0)}`;
  }
  return (prepared(db, sql).all(...params.values) as Row[]).map((row) => fromSqlRow(spec, row));
}

export function countRows(db: Database, spec: TableSpec, where: unknown, scope: string | null): number {
  const params = new SqlParams();
  const alias = params.alias();
  const sql = `SELECT COUNT(*) AS count FROM ${quote(spec.table)} AS ${alias} WHERE ${conditionSql(spec, where, scope, alias, params)}`;
  return (prepared(db, sql).get(...params.values) as { count: number }).count;
}

function rowsByRowid(db: Database, spec: TableSpec, rowids: readonly unknown[]): Row[] {
  if (rowids.length === 0) return [];
  const params = new SqlParams();
  const alias = params.alias();
  const list = rowids.map((rowid) => params.bind(rowid)).join(', ');
  const sql = `SELECT ${selectList(spec, alias)} FROM ${quote(spec.table)} AS ${alias} WHERE ${alias}.rowid IN (${list}) ORDER BY ${alias}.rowid`;
  return (prepared(db, sql).all(...params.values) as Row[]).map((row) => fromSqlRow(spec, row));
}

/** The columns and SQL values of an object the client writes; read-only and owner fields are refused. */
function writable(spec: TableSpec, record: unknown, what: string): Map<string, unknown> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw hasuraError(`${what} must be an object`);
  const values = new Map<string, unknown>();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const field = fieldOf(spec, name);
    if (field.expression) throw hasuraError(`${spec.table}.${name} cannot be written`);
    // The owner is set from the token, never from the client.
    if (name === spec.owner) continue;
    values.set(columnOf(spec, name), toWrittenValue(spec, name, value));
  }
  return values;
}

/**
 * The ` ON CONFLICT …` clause of an insert. On an owned table the update is limited to the
 * owner's row (its owner is bound last), so a conflict on a key without the owner, such as a
 * row's own id, never changes another user's row.
 */
function conflictSql(spec: TableSpec, onConflict: OnConflict | null | undefined): { sql: string; owned: boolean } {
  if (!onConflict) return { sql: '', owned: false };
  if (onConflict.where !== undefined && onConflict.where !== null) {
    throw hasuraError('on_conflict.where is not supported by this backend');
  }
  if (!hasOwn(spec.constraints, onConflict.constraint)) {
    throw hasuraError(`'${onConflict.constraint}' is not a constraint of ${spec.table}`);
  }
  const key = spec.constraints![onConflict.constraint].map((name) => quote(columnOf(spec, name))).join(', ');
  const updates = onConflict.update_columns
    .filter((name) => name !== spec.owner)
    .map((name) => {
      if (fieldOf(spec, name).expression) throw hasuraError(`${spec.table}.${name} cannot be written`);
      const column = quote(columnOf(spec, name));
      return `${column} = excluded.${column}`;
    });
  if (updates.length === 0) return { sql: ` ON CONFLICT (${key}) DO NOTHING`, owned: false };
  const owner = spec.owner ? ` WHERE ${quote(spec.table)}.${quote(columnOf(spec, spec.owner))} = ?` : '';
  return { sql: ` ON CONFLICT (${key}) DO UPDATE SET ${updates.join(', ')}${owner}`, owned: owner !== '' };
}

/**
 * `insert_*(objects, on_conflict)`: rows written (inserted or, on a conflict, updated) and their
 * values; an object that meets another user's row is neither written nor returned.
 */
export function insertRows(
  db: Database,
  spec: TableSpec,
  objects: unknown,
  onConflict: OnConflict | null | undefined,
  scope: string | null,
): MutationResponse {
  if (!Array.isArray(objects)) throw hasuraError('objects must be a list');
  if (spec.owner && !scope) throw hasuraError(`${spec.table} is written only by a signed-in user`, 'access-denied');
  const conflict = conflictSql(spec, onConflict);
  return run(() =>
    db.transaction(() => {
      const rowids: unknown[] = [];
      for (const object of objects) {
        const values = writable(spec, object, 'each of objects');
        if (spec.owner) values.set(columnOf(spec, spec.owner), scope);
        const params = new SqlParams();
        const columns = [...values.keys()].map(quote).join(', ');
        const placeholders = [...values.values()].map((value) => params.bind(value)).join(', ');
        if (conflict.owned) params.bind(scope);
        const sql =
          values.size === 0
            ? `INSERT INTO ${quote(spec.table)} DEFAULT VALUES${conflict.sql} RETURNING rowid AS rowid`
            : `INSERT INTO ${quote(spec.table)} (${columns}) VALUES (${placeholders})${conflict.sql} RETURNING rowid AS rowid`;
        const written = prepared(db, sql).get(...params.values) as { rowid: unknown } | undefined;
        if (written) rowids.push(written.rowid);
      }
      return { affected_rows: rowids.length, returning: rowsByRowid(db, spec, rowids) };
    })(),
  );
}

/** `update_*(where, _set)`: changes the matching rows of the scope. */
export function updateRows(
  db: Database,
  spec: TableSpec,
  where: unknown,
  set: unknown,
  scope: string | null,
): MutationResponse {
  const values = writable(spec, set ?? {}, '_set');
  if (values.size === 0) throw hasuraError('_set names nothing to change');
  return run(() => {
    const params = new SqlParams();
    const alias = params.alias();
    const assignments = [...values].map(([column, value]) => `${quote(column)} = ${params.bind(value)}`).join(', ');
    const sql = `UPDATE ${quote(spec.table)} AS ${alias} SET ${assignments} WHERE ${conditionSql(spec, where, scope, alias, params)} RETURNING rowid AS rowid`;
    const rowids = (prepared(db, sql).all(...params.values) as { rowid: unknown }[]).map((row) => row.rowid);
    return { affected_rows: rowids.length, returning: rowsByRowid(db, spec, rowids) };
  });
}

/** `delete_*(where)`: removes the matching rows of the scope; `returning` holds them as they were. */
export function deleteRows(db: Database, spec: TableSpec, where: unknown, scope: string | null): MutationResponse {
  return run(() =>
    db.transaction(() => {
      const params = new SqlParams();
      const alias = params.alias();
      const condition = conditionSql(spec, where, scope, alias, params);
      const found = prepared(
        db,
        `SELECT ${alias}.rowid AS rowid FROM ${quote(spec.table)} AS ${alias} WHERE ${condition}`,
      )
        .all(...params.values)
        .map((row) => (row as { rowid: unknown }).rowid);
      const returning = rowsByRowid(db, spec, found);
      if (found.length > 0) {
        const ids = new SqlParams();
        const list = found.map((rowid) => ids.bind(rowid)).join(', ');
        prepared(db, `DELETE FROM ${quote(spec.table)} WHERE rowid IN (${list})`).run(...ids.values);
      }
      return { affected_rows: found.length, returning };
    })(),
  );
}

/** Root resolvers of the generic forms, for a domain's resolver map. */
export const tableResolvers = {
  select:
    (spec: TableSpec): FieldResolver =>
    (_parent, args, context) =>
      selectRows(context.db, spec, args as SelectArgs, scopeOf(spec, context)),
  aggregate:
    (spec: TableSpec): FieldResolver =>
    (_parent, args, context) =>
      aggregateAnswer(countRows(context.db, spec, args.where, scopeOf(spec, context))),
  insert:
    (spec: TableSpec): FieldResolver =>
    (_parent, args, context) =>
      insertRows(context.db, spec, args.objects, args.on_conflict as OnConflict | undefined, scopeOf(spec, context)),
  update:
    (spec: TableSpec): FieldResolver =>
    (_parent, args, context) =>
      updateRows(context.db, spec, args.where, args._set, scopeOf(spec, context)),
  delete:
    (spec: TableSpec): FieldResolver =>
    (_parent, args, context) =>
      deleteRows(context.db, spec, args.where, scopeOf(spec, context)),
};
