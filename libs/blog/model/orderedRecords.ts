/**
 * Records by id in a kept order. A plain object lists integer-like keys ("3", "12") first,
 * whatever the order they were stored in, and so would a copy read back from the device:
 * the ids travel in order beside the records, in the one JSON form that is also persisted.
 */
export interface OrderedRecords<T> {
  readonly ids: readonly string[];
  readonly byId: Readonly<Record<string, T>>;
}

export const emptyRecords = <T>(): OrderedRecords<T> => ({ ids: [], byId: {} });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A copy read back from the device may be of an older form or damaged: what is not of this
// form counts as no record at all.
function readable<T>(records: OrderedRecords<T> | undefined): OrderedRecords<T> {
  if (!isObject(records) || !Array.isArray(records.ids) || !isObject(records.byId)) return emptyRecords<T>();
  return records;
}

/** The record of an id, if stored. */
export const recordOf = <T>(records: OrderedRecords<T> | undefined, id: string | undefined): T | undefined =>
  id === undefined ? undefined : (readable(records).byId as Record<string, T | undefined>)[id];

/** The records in their order; ids without a record (a damaged stored copy) are skipped. */
export function recordsInOrder<T>(stored: OrderedRecords<T> | undefined): T[] {
  const records = readable(stored);
  const list: T[] = [];
  for (const id of records.ids) {
    if (typeof id !== 'string' || !Object.hasOwn(records.byId, id)) continue;
    const record = records.byId[id];
    if (record !== undefined) list.push(record);
  }
  return list;
}

/**
 * Drops the records `removed` names, then lays `delivered` over the rest: a stored record keeps
 * its place when replaced, a new one joins the end in delivery order. `keepOnly`, when given,
 * also drops every stored record it does not hold.
 */
export function mergeRecords<T>(
  stored: OrderedRecords<T>,
  delivered: readonly T[],
  idOf: (record: T) => string,
  removed: ReadonlySet<string>,
  keepOnly?: ReadonlySet<string>,
): OrderedRecords<T> {
  if (delivered.length === 0 && removed.size === 0 && keepOnly === undefined) return stored;
  const records = readable(stored);
  const byId: Record<string, T> = {};
  const ids: string[] = [];
  for (const id of records.ids) {
    if (typeof id !== 'string' || !Object.hasOwn(records.byId, id)) continue;
    const record = records.byId[id];
    if (record === undefined || removed.has(id) || (keepOnly && !keepOnly.has(id)) || id in byId) continue;
    byId[id] = record;
    ids.push(id);
  }
  for (const record of delivered) {
    const id = idOf(record);
    if (!(id in byId)) ids.push(id);
    byId[id] = record;
  }
  return { ids, byId };
}
