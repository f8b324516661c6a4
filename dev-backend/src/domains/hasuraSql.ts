// The Hasura-style argument forms (`where`, `order_by`, values of `objects` and `_set`)
// turned into SQL. Client text only ever becomes a bound parameter: field names are
// looked up in the table's description, and only the SQL names found there are written.
import { GraphQLError } from 'graphql';

import { TEXT_LENGTH, isCalendarDate, latestToday, readNumber, readTimestamp } from '../values';

export type ColumnType = 'text' | 'uuid' | 'integer' | 'real' | 'boolean' | 'date' | 'timestamptz' | 'json';

export interface FieldSpec {
  type: ColumnType;
  /** The SQL column; the field's own name when not given. */
  column?: string;
  /** A read-only SQL expression in place of a column; `{t}` stands for the table's alias. */
  expression?: string;
  /** Longest text written (`TEXT_LENGTH` unless given; `NAME_LENGTH` for names). */
  maxLength?: number;
  /** Bounds of a number written, inclusive. */
  min?: number;
  max?: number;
  /** A date written must not lie after today (a birthday). */
  notFuture?: boolean;
}

/** An array relationship usable in `where`: it holds when some related row matches. */
export interface RelationSpec {
  target: TableSpec;
  /** Field of this table … */
  field: string;
  /** … equal to this field of the target's rows. */
  targetField: string;
}

export type OrderDirection =
  'asc' | 'desc' | 'asc_nulls_first' | 'asc_nulls_last' | 'desc_nulls_first' | 'desc_nulls_last';

export type OrderBy = Record<string, OrderDirection> | readonly Record<string, OrderDirection>[];

/** A table as the GraphQL side sees it. */
export interface TableSpec {
  /** SQL table name; also the name in error messages. */
  table: string;
  /** Fields by their GraphQL name. */
  fields: Readonly<Record<string, FieldSpec>>;
  /**
   * Field that holds the owning user's id: every statement on the table is limited
   * to the rows of the request's user. Absent for shared tables such as the catalogue.
   */
  owner?: string;
  /** Unique keys by the constraint name `on_conflict` uses, as fields. */
  constraints?: Readonly<Record<string, readonly string[]>>;
  relations?: Readonly<Record<string, RelationSpec>>;
  /** Order of answers that ask for none. */
  defaultOrder?: OrderBy;
}

export type Row = Record<string, unknown>;
export type BoolExp = Record<string, unknown>;

export const hasuraError = (message: string, code = 'validation-failed') =>
  new GraphQLError(message, { extensions: { code } });

export const hasOwn = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Collects the bound parameters of one statement and names table aliases. */
export class SqlParams {
  readonly values: unknown[] = [];
  private aliases = 0;
  bind(value: unknown): string {
    this.values.push(value);
    return '?';
  }
  alias(): string {
    const alias = `t${this.aliases}`;
    this.aliases += 1;
    return alias;
  }
}

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function fieldOf(spec: TableSpec, name: string): FieldSpec {
  if (!hasOwn(spec.fields, name)) throw hasuraError(`field '${name}' not found in type: '${spec.table}'`);
  return spec.fields[name];
}

export const columnOf = (spec: TableSpec, name: string) => fieldOf(spec, name).column ?? name;

/** The SQL that reads a field of the row `alias`. */
export function fieldSql(spec: TableSpec, name: string, alias: string): string {
  const field = fieldOf(spec, name);
  if (field.expression) return `(${field.expression.replace(/\{t\}/g, alias)})`;
  return `${alias}.${quote(field.column ?? name)}`;
}

// What every statement on a table repeats, worked out once per table description.
const derived = new WeakMap<TableSpec, { lists: Map<string, string>; converted: [string, ColumnType][] }>();

function derivedOf(spec: TableSpec) {
  let found = derived.get(spec);
  if (!found) {
    const converted = Object.entries(spec.fields)
      .filter(([, field]) => field.type === 'boolean' || field.type === 'json')
      .map(([name, field]) => [name, field.type] as [string, ColumnType]);
    found = { lists: new Map(), converted };
    derived.set(spec, found);
  }
  return found;
}

/** `alias."column" AS "field", …` of every field, so rows come back under their GraphQL names. */
export function selectList(spec: TableSpec, alias: string): string {
  const { lists } = derivedOf(spec);
  let list = lists.get(alias);
  if (list === undefined) {
    list = Object.keys(spec.fields)
      .map((name) => `${fieldSql(spec, name, alias)} AS ${quote(name)}`)
      .join(', ');
    lists.set(alias, list);
  }
  return list;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const refused = (spec: TableSpec, name: string, why: string) =>
  hasuraError(`invalid input for ${spec.table}.${name}: ${why}`, 'data-exception');

const invalid = (spec: TableSpec, name: string, type: string, value: unknown) =>
  refused(spec, name, `${JSON.stringify(value)} is not a ${type}`);

/** A value the client sent for a field, as SQLite stores it; null stays null. */
export function toSqlValue(spec: TableSpec, name: string, value: unknown): unknown {
  if (value === null) return null;
  const { type } = fieldOf(spec, name);
  switch (type) {
    case 'text': {
      if (typeof value !== 'string') throw invalid(spec, name, 'text', value);
      const longest = fieldOf(spec, name).maxLength ?? TEXT_LENGTH;
      if (value.length > longest) {
        throw refused(spec, name, `a text of ${value.length} characters is longer than the ${longest} allowed`);
      }
      return value;
    }
    case 'uuid':
      if (typeof value !== 'string' || !UUID.test(value)) throw invalid(spec, name, 'uuid', value);
      return value.toLowerCase();
    case 'integer': {
      const number = readNumber(value);
      if (number === undefined || !Number.isSafeInteger(number)) throw invalid(spec, name, 'whole number', value);
      return number;
    }
    case 'real': {
      const number = readNumber(value);
      if (number === undefined) throw invalid(spec, name, 'number', value);
      return number;
    }
    case 'boolean':
      if (typeof value !== 'boolean') throw invalid(spec, name, 'boolean', value);
      return value ? 1 : 0;
    case 'date':
      if (typeof value !== 'string' || !isCalendarDate(value)) throw invalid(spec, name, 'date (yyyy-MM-dd)', value);
      return value;
    case 'timestamptz': {
      const time = readTimestamp(value);
      if (time === undefined) throw invalid(spec, name, 'timestamp (ISO 8601)', value);
      return time;
    }
    case 'json':
      return JSON.stringify(value);
  }
}

/**
 * A value the client writes into a field: `toSqlValue`, within the field's bounds. Conditions
 * are not bounded, so a query may ask for what no row can hold.
 */
export function toWrittenValue(spec: TableSpec, name: string, value: unknown): unknown {
  const stored = toSqlValue(spec, name, value);
  const { min, max, notFuture } = fieldOf(spec, name);
  if (typeof stored === 'number') {
    if (min !== undefined && stored < min) throw refused(spec, name, `${stored} is less than ${min}`);
    if (max !== undefined && stored > max) throw refused(spec, name, `${stored} is more than ${max}`);
  }
  if (notFuture && typeof stored === 'string' && stored > latestToday(new Date())) {
    throw refused(spec, name, `${stored} lies in the future`);
  }
  return stored;
}

/** A row read with `selectList`, its values turned into their GraphQL form in place. */
export function fromSqlRow(spec: TableSpec, row: Row): Row {
  for (const [name, type] of derivedOf(spec).converted) {
    const value = row[name];
    if (value === null || value === undefined) continue;
    row[name] = type === 'boolean' ? value === 1 || value === true : JSON.parse(String(value));
  }
  return row;
}

const COMPARISONS: Readonly<Record<string, string>> = {
  _eq: '=',
  _neq: '<>',
  _gt: '>',
  _gte: '>=',
  _lt: '<',
  _lte: '<=',
};

function comparisonSql(spec: TableSpec, name: string, comparison: unknown, alias: string, params: SqlParams) {
  if (!isRecord(comparison)) throw hasuraError(`the condition on '${name}' must be an object of operators`);
  const target = fieldSql(spec, name, alias);
  const parts: string[] = [];
  for (const [operator, operand] of Object.entries(comparison)) {
    if (operand === undefined) continue;
    if (hasOwn(COMPARISONS, operator)) {
      // Hasura once read `_eq: null` as "no condition", which matched every row; it is refused here.
      if (operand === null) throw hasuraError(`'${name}' is compared with null: use _is_null`);
      parts.push(`${target} ${COMPARISONS[operator]} ${params.bind(toSqlValue(spec, name, operand))}`);
    } else if (operator === '_in' || operator === '_nin') {
      if (!Array.isArray(operand)) throw hasuraError(`${operator} of '${name}' must be a list`);
      if (operand.length === 0) {
        parts.push(operator === '_in' ? '0' : '1');
        continue;
      }
      const list = operand.map((item) => params.bind(toSqlValue(spec, name, item))).join(', ');
      parts.push(`${target} ${operator === '_in' ? 'IN' : 'NOT IN'} (${list})`);
    } else if (operator === '_is_null') {
      if (typeof operand !== 'boolean') throw hasuraError(`_is_null of '${name}' must be true or false`);
      parts.push(`${target} IS ${operand ? '' : 'NOT '}NULL`);
    } else {
      throw hasuraError(`operator '${operator}' is not known (on '${name}')`);
    }
  }
  return joinAll(parts, 'AND');
}

/**
 * The parts joined as a balanced tree: SQLite parses a flat chain as one level per term and
 * refuses an expression deeper than 1,000 levels, which a list of a thousand terms reaches.
 */
function joinAll(parts: string[], junction: 'AND' | 'OR'): string {
  if (parts.length === 0) return junction === 'AND' ? '1' : '0';
  if (parts.length === 1) return `(${parts[0]})`;
  const middle = parts.length >> 1;
  return `(${joinAll(parts.slice(0, middle), junction)} ${junction} ${joinAll(parts.slice(middle), junction)})`;
}

/**
 * SQL of a `where` condition on the rows `alias` of the table: field comparisons,
 * `_and`, `_or`, `_not` and the table's relationships. An empty or absent condition holds.
 */
export function whereSql(spec: TableSpec, where: unknown, alias: string, params: SqlParams): string {
  if (where === undefined || where === null) return '1';
  if (!isRecord(where)) throw hasuraError(`a condition on ${spec.table} must be an object`);
  const parts: string[] = [];
  for (const [key, value] of Object.entries(where)) {
    if (value === undefined) continue;
    if (key === '_and' || key === '_or') {
      const items = Array.isArray(value) ? value : [value];
      parts.push(
        joinAll(
          items.map((item) => whereSql(spec, item, alias, params)),
          key === '_and' ? 'AND' : 'OR',
        ),
      );
    } else if (key === '_not') {
      parts.push(`NOT (${whereSql(spec, value, alias, params)})`);
    } else if (hasOwn(spec.relations, key)) {
      const relation = spec.relations![key];
      const inner = params.alias();
      const link = `${fieldSql(relation.target, relation.targetField, inner)} = ${fieldSql(spec, relation.field, alias)}`;
      const condition = whereSql(relation.target, value, inner, params);
      parts.push(`EXISTS (SELECT 1 FROM ${quote(relation.target.table)} AS ${inner} WHERE ${link} AND ${condition})`);
    } else {
      parts.push(comparisonSql(spec, key, value, alias, params));
    }
  }
  return joinAll(parts, 'AND');
}

const DIRECTIONS: Readonly<Record<OrderDirection, string>> = {
  asc: 'ASC',
  desc: 'DESC',
  asc_nulls_first: 'ASC NULLS FIRST',
  asc_nulls_last: 'ASC NULLS LAST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

/** ` ORDER BY …` of an `order_by` argument (one record or a list of them), or nothing. */
export function orderSql(spec: TableSpec, orderBy: unknown, alias: string): string {
  if (orderBy === undefined || orderBy === null) return '';
  const items = Array.isArray(orderBy) ? orderBy : [orderBy];
  const terms: string[] = [];
  for (const item of items) {
    if (!isRecord(item)) throw hasuraError('order_by takes records of field and direction');
    for (const [name, direction] of Object.entries(item)) {
      if (direction === undefined || direction === null) continue;
      if (typeof direction !== 'string' || !hasOwn(DIRECTIONS, direction)) {
        throw hasuraError(`'${String(direction)}' is not an order direction`);
      }
      terms.push(`${fieldSql(spec, name, alias)} ${DIRECTIONS[direction as OrderDirection]}`);
    }
  }
  return terms.length ? ` ORDER BY ${terms.join(', ')}` : '';
}

/** A `limit` or `offset` argument: a whole number from 0. */
export function countArgument(name: string, value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw hasuraError(`${name} must be a whole number from 0`);
  }
  return value;
}
