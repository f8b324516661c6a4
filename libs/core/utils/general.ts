/** True unless the value is missing (undefined or null); 0, "" and false are present. */
export function isExist<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The first character upper-case, the rest lower-case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The lower bound when below it, the upper bound when above it, else the value. */
export function clamp(value: number, lower: number, upper: number): number {
  if (value < lower) return lower;
  if (value > upper) return upper;
  return value;
}

/** The list grouped into a record by a key function, each group in list order. */
export function groupBy<T, K extends PropertyKey>(list: readonly T[], keyOf: (item: T) => K): Record<K, T[]> {
  const groups = {} as Record<K, T[]>;
  for (const item of list) {
    const key = keyOf(item);
    (groups[key] ??= []).push(item);
  }
  return groups;
}

/** Deep equality of plain values: primitives, arrays, plain records and dates. */
export function isEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** [the items that pass, the items that fail]. */
export function partition<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const failed: T[] = [];
  for (const item of list) (test(item) ? passed : failed).push(item);
  return [passed, failed];
}

/** A copy of the named fields that the record holds. */
export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) if (key in record) picked[key] = record[key];
  return picked;
}

/** The numbers from `start` up to, not including, `end`, in steps of `step`. */
export function range(start: number, end: number, step = 1): number[] {
  if (step <= 0) return [];
  const numbers: number[] = [];
  for (let n = start; n < end; n += step) numbers.push(n);
  return numbers;
}

/** Reverses the list in place and returns it; pass a fresh list. */
export function reverse<T>(list: T[]): T[] {
  return list.reverse();
}

/** The list cut into chunks of `size` (the last may be shorter). */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (size <= 0) return [];
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

/** The item with the largest key; the first of equals; nothing for an empty list. */
export function maxBy<T>(list: readonly T[], keyOf: (item: T) => number): T | undefined {
  let best: T | undefined;
  let bestKey = -Infinity;
  for (const item of list) {
    const key = keyOf(item);
    if (best === undefined || key > bestKey) {
      best = item;
      bestKey = key;
    }
  }
  return best;
}

/** Runs `fn` at once, then at most once per `wait` ms; calls in between are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last < wait) return;
    last = now;
    fn(...args);
  };
}

/** The text cut to at most `length` characters, the last one an ellipsis when cut. */
export function truncate(text: string, length: number): string {
  if (text.length <= length) return text;
  return length <= 0 ? '' : `${text.slice(0, length - 1)}…`;
}
