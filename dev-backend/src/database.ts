import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import type { DomainModule, ScenarioName, SeedContext } from './domains/types';

export const MEMORY = ':memory:';

export interface OpenedDatabase {
  db: Database;
  /** True when this start created and seeded the data. */
  seeded: boolean;
  /** True when an existing file had an older layout and was rebuilt. */
  rebuilt: boolean;
}

const layoutHash = (domains: readonly DomainModule[]) =>
  createHash('sha256')
    .update(domains.map((domain) => `${domain.name}\n${domain.tables ?? ''}`).join('\n'))
    .digest('hex');

const readMeta = (db: Database, key: string) =>
  db.prepare<[string], { value: string }>('SELECT value FROM _meta WHERE key = ?').get(key)?.value;

const writeMeta = (db: Database, key: string, value: string) =>
  db
    .prepare('INSERT INTO _meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value')
    .run(key, value);

const userTables = (db: Database) =>
  db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all()
    .map((row) => row.name);

function withoutForeignKeys(db: Database, action: () => void) {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(action)();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

function createLayout(db: Database, domains: readonly DomainModule[]) {
  withoutForeignKeys(db, () => {
    for (const table of userTables(db)) db.exec(`DROP TABLE "${table.replace(/"/g, '""')}"`);
    db.exec('CREATE TABLE _meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const domain of domains) if (domain.tables) db.exec(domain.tables);
    writeMeta(db, 'layout', layoutHash(domains));
  });
}

/** A value kept with the database across starts and resets, made by `make` the first time. */
export function keptValue(db: Database, key: string, make: () => string): string {
  const kept = readMeta(db, key);
  if (kept !== undefined) return kept;
  const made = make();
  writeMeta(db, key, made);
  return made;
}

/** Empties every table and seeds the scenario, in one transaction. */
export function seedScenario(db: Database, domains: readonly DomainModule[], context: SeedContext): void {
  withoutForeignKeys(db, () => {
    for (const table of userTables(db)) if (table !== '_meta') db.exec(`DELETE FROM "${table.replace(/"/g, '""')}"`);
    for (const domain of domains) domain.seed?.(db, context);
    writeMeta(db, 'scenario', context.scenario);
  });
}

/**
 * Opens the database, creating its tables and seeding it when it is new. A file
 * made by an older layout of the tables is rebuilt: its data are development data.
 */
export function openDatabase(
  file: string,
  domains: readonly DomainModule[],
  seed: { scenario: ScenarioName; now(): Date },
): OpenedDatabase {
  if (file !== MEMORY) mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  try {
    if (file !== MEMORY) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const hasMeta = userTables(db).includes('_meta');
    const current = hasMeta ? readMeta(db, 'layout') : undefined;
    const rebuilt = hasMeta && current !== layoutHash(domains);
    if (!hasMeta || rebuilt) createLayout(db, domains);
    const seeded = readMeta(db, 'scenario') === undefined;
    if (seeded) seedScenario(db, domains, seed);
    return { db, seeded, rebuilt };
  } catch (error) {
    db.close();
    throw error;
  }
}
