/** What a masked value is replaced by wherever it would leave the app. */
export const REDACTED = '[redacted]';

// Names of values that must never reach a log, an error report or analytics.
const SENSITIVE_KEYS = new Set([
  'password',
  'newpassword',
  'oldpassword',
  'clienttoken',
  'accesstoken',
  'refreshtoken',
  'token',
  'code',
  'authorization',
  'secret',
  'email',
]);

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEYS.has(key.toLowerCase());
}

/**
 * A copy of `value` with every sensitive member masked, at any depth. Errors,
 * dates and other class instances pass through as they are: they carry no
 * caller-named fields, and monitoring wants the error object itself.
 */
export function redactSensitive<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return value;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((item) => redactSensitive(item, seen)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      isSensitiveKey(key) && member !== undefined && member !== null ? REDACTED : redactSensitive(member, seen);
  }
  return out as T;
}
