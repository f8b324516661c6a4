// How values the client sends are read, wherever they arrive: the scalars of the schema and
// the columns of the table descriptions both use these, so every domain reads them alike.

/** Longest text a client may send in any argument or column. */
export const TEXT_LENGTH = 10_000;
/** Longest name (first or last name, a title the user gives). */
export const NAME_LENGTH = 200;

// Plain decimal notation only: no hexadecimal, exponents, blanks or signs other than a minus.
const DECIMAL = /^-?(?:\d+(?:\.\d+)?|\.\d+)$/;

/** A finite number sent as a JSON number or as plain decimal text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for "yyyy-MM-dd" naming a day that exists. */
export function isCalendarDate(text: string): boolean {
  const found = DATE.exec(text);
  if (!found) return false;
  const date = new Date(Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  return date.toISOString().slice(0, 10) === text;
}

const TIMESTAMP =
  /^(\d{4}-\d{2}-\d{2})(?:T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(\.\d{1,9})?)?(Z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?)?$/i;

/**
 * An ISO 8601 date or date and time as the instant it names ("…Z"); a time without a zone is
 * read as UTC. Undefined for anything else: the engine's own parser takes many more forms.
 */
export function readTimestamp(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const found = TIMESTAMP.exec(value);
  if (!found || !isCalendarDate(found[1])) return undefined;
  const [, date, hours = '00', minutes = '00', seconds = '00', fraction = '', zone = 'Z'] = found;
  const offset = /^[+-]\d{2}$/.test(zone) ? `${zone}:00` : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const time = new Date(`${date}T${hours}:${minutes}:${seconds}${fraction.slice(0, 4)}${offset.toUpperCase()}`);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

/** The latest calendar date anywhere on Earth now (UTC+14), so "not in the future" holds in every zone. */
export const latestToday = (now: Date) => new Date(now.getTime() + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** Where a text longer than `TEXT_LENGTH` sits in a value, such as "objects.0.text"; undefined when none. */
export function longTextIn(value: unknown, path = ''): { path: string; length: number } | undefined {
  if (typeof value === 'string') return value.length > TEXT_LENGTH ? { path, length: value.length } : undefined;
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, member] of Object.entries(value)) {
    const found = longTextIn(member, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return undefined;
}
