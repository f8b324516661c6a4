/** What a masked value is replaced by wherever it would leave the app. */
export const REDACTED = '[redacted]';

// Names of values that must never reach a log, an error report or analytics, matched within
// the name with case and separators ignored, so "access_token", "deviceToken", "idToken",
// "confirmPassword", "userEmail" and "x-api-key" are all caught.
const SENSITIVE_NAME = /pass|token|secret|authori|email|jwt|signature|apikey/;
// Short names that only mean a secret on their own ("code" of a confirmation, not "countryCode").
const SENSITIVE_WORDS = new Set(['code']);

export function isSensitiveKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE_WORDS.has(plain) || SENSITIVE_NAME.test(plain);
}

// Shapes of secrets inside free text. Every pattern and scan below reads each character a
// bounded number of times, so masking stays linear in the length of what is logged.
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const WORD = /[\w.-]+/g;
const JWT = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;
// A value ends where a URL in running text would: at a blank, a quote or a closing bracket.
const QUERY_PARAMETER = /([?&])([^=&#?\s]+)=([^&#\s"'<>()[\]{},;]*)/g;
const LOCAL_PART = /[\w.+-]/;
const DOMAIN_LABEL = /[A-Za-z0-9-]/;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The end of the domain that starts at `from`: two or more labels joined by dots, else -1. */
function domainEnd(text: string, from: number): number {
  let labels = 0;
  let end = -1;
  let index = from;
  for (;;) {
    const start = index;
    while (index < text.length && DOMAIN_LABEL.test(text[index])) index += 1;
    if (index === start) break;
    labels += 1;
    end = index;
    if (text[index] !== '.') break;
    index += 1;
  }
  return labels >= 2 ? end : -1;
}

/** Text with each e-mail address masked; found from its "@" outwards, not by backtracking. */
function maskEmails(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > copied && LOCAL_PART.test(text[start - 1])) start -= 1;
    const end = domainEnd(text, at + 1);
    if (start === at || end === -1) continue;
    out += `${text.slice(copied, start)}${REDACTED}`;
    copied = end;
    at = end - 1;
  }
  return out + text.slice(copied);
}

/** Text with bearer tokens, JWTs, e-mail addresses and sensitive query parameters masked. */
export function redactText(text: string): string {
  const masked = text
    .replace(QUERY_PARAMETER, (whole, separator: string, name: string) =>
      isSensitiveKey(safeDecode(name)) ? `${separator}${name}=${REDACTED}` : whole,
    )
    .replace(BEARER, `Bearer ${REDACTED}`);
  return maskEmails(masked).replace(WORD, (word) => (JWT.test(word) ? REDACTED : word));
}

/**
 * A copy of `value` with every sensitive member masked, at any depth, and secrets masked
 * inside every text. Errors, dates and other class instances pass through as they are: they
 * carry no caller-named fields, and monitoring wants the error object itself.
 */
export function redactSensitive<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactText(value) as T;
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
