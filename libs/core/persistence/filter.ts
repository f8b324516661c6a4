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

/**
 * The entry's device text. Date-times go out through their own JSON form (ISO
 * 8601 with milliseconds and the offset) and are not revived on reading.
 */
export function serializeSlice(slice: unknown, paths?: readonly string[]): string {
  return JSON.stringify(pickPaths(slice, paths)) ?? 'null';
}
