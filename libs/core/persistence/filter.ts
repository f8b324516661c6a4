export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The fields of `value` at the dotted `paths`, as nested records; the whole
 * value without paths. A listed field that has no value is left out, and so is
 * a parent that would hold nothing.
 */
export function pickPaths(value: unknown, paths?: readonly string[]): unknown {
  if (!paths) return value;
  const picked: Record<string, unknown> = {};
  for (const path of paths) {
    const segments = path.split('.');
    let node: unknown = value;
    for (const segment of segments) node = isRecord(node) ? node[segment] : undefined;
    if (node === undefined) continue;
    let target = picked;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(target[segment])) target[segment] = {};
      target = target[segment] as Record<string, unknown>;
    }
    target[segments[segments.length - 1]] = node;
  }
  return picked;
}

/**
 * Whether a read-back value can be laid over its slice: a record, and a record
 * at every parent of a listed path that is there at all.
 */
export function hasPersistedShape(value: unknown, paths?: readonly string[]): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  for (const path of paths ?? []) {
    let node: unknown = value;
    for (const segment of path.split('.').slice(0, -1)) {
      node = (node as Record<string, unknown>)[segment];
      if (node === undefined) break;
      if (!isRecord(node)) return false;
    }
  }
  return true;
}

type JsonKind = 'record' | 'array' | 'string' | 'number' | 'boolean';

/** The JSON type a value is written as; none for null, undefined and what JSON leaves out. */
function jsonKind(value: unknown): JsonKind | undefined {
  // A date-time is written as its text.
  const written = isRecord(value) && typeof value.toJSON === 'function' ? (value.toJSON as () => unknown)() : value;
  if (Array.isArray(written)) return 'array';
  if (isRecord(written)) return 'record';
  const kind = typeof written;
  return kind === 'string' || kind === 'number' || kind === 'boolean' ? kind : undefined;
}

/**
 * The read-back value without the fields whose JSON type (record, array, text,
 * number, boolean) differs from that of the same field of the slice's initial
 * value, looking into the records the initial value has. A field the initial
 * value leaves open (absent or null) is kept. `dropped` tells whether any went.
 */
export function dropMistypedFields(
  value: Record<string, unknown>,
  initial: unknown,
): { value: Record<string, unknown>; dropped: boolean } {
  if (!isRecord(initial)) return { value, dropped: false };
  let dropped = false;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const expected = jsonKind(initial[key]);
    if (expected !== undefined && jsonKind(field) !== expected) {
      dropped = true;
      continue;
    }
    if (expected === 'record' && isRecord(field)) {
      const inner = dropMistypedFields(field, initial[key]);
      dropped ||= inner.dropped;
      kept[key] = inner.value;
    } else {
      kept[key] = field;
    }
  }
  return { value: dropped ? kept : value, dropped };
}

/**
 * The entry's device text. Date-times go out through their own JSON form (ISO
 * 8601 with milliseconds and the offset) and are not revived on reading.
 */
export function serializeSlice(slice: unknown, paths?: readonly string[]): string {
  return JSON.stringify(pickPaths(slice, paths)) ?? 'null';
}
