import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Reads a domain's tables.sql from its folder. */
export function readTables(domainDir: string): string {
  return readFileSync(path.join(domainDir, 'tables.sql'), 'utf8');
}

/** Parses a JSON column, giving `fallback` for an empty or broken value. */
export function parseJsonColumn<T>(text: string | null | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Turns a path served by this backend ("/media/…") into an absolute URL; full URLs stay as they are. */
export function absoluteUrl(publicUrl: string, pathOrUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  return `${publicUrl.replace(/\/$/, '')}/${pathOrUrl.replace(/^\//, '')}`;
}
