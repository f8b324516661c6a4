/*
 * Opens databases with `openDatabase`, twice at the same path for the file cases and once in
 * memory. The first handle is closed before the path is opened again, and the `seeded` and
 * `rebuilt` flags are compared with what the tables then hold. Rows changed between the two opens
 * tell whether the data were kept or made anew.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MEMORY, openDatabase } from './database';
import { defaultDomains } from './domains';
import type { DomainModule } from './domains/types';

const seed = { scenario: 'demo' as const, now: () => new Date('2025-10-01T08:00:00Z') };

/**
 * The name and the `tables` text both enter the layout hash, so the same name with another text
 * counts as a changed layout.
 */
const counterDomain = (tables: string): DomainModule => ({
  name: 'counter',
  tables,
  seed: (db) => {
    db.prepare('INSERT INTO counter (n) VALUES (1)').run();
  },
});

describe('the database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvarin-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is created and seeded at the first start, and kept as it is at the next', () => {
    const file = path.join(dir, 'nested/dev.sqlite');
    const first = openDatabase(file, defaultDomains, seed);
    expect(first).toMatchObject({ seeded: true, rebuilt: false });
    // Marks the file: if the second start seeded again, 1.24.0 would be back in the list.
    first.db.prepare("DELETE FROM api_versions WHERE version = '1.24.0'").run();
    first.db.close();

    const second = openDatabase(file, defaultDomains, seed);
    expect(second).toMatchObject({ seeded: false, rebuilt: false });
    const versions = second.db.prepare('SELECT DISTINCT version FROM api_versions').all();
    expect(versions).toEqual([{ version: '1.25.21' }]);
    second.db.close();
  });

  it('is rebuilt and seeded again when the tables of a domain change', () => {
    const file = path.join(dir, 'dev.sqlite');
    const first = openDatabase(file, [counterDomain('CREATE TABLE counter (n INTEGER)')], seed);
    first.db.prepare('INSERT INTO counter (n) VALUES (2)').run();
    first.db.close();

    const changed = openDatabase(file, [counterDomain('CREATE TABLE counter (n INTEGER, note TEXT)')], seed);
    expect(changed).toMatchObject({ seeded: true, rebuilt: true });
    // The inserted 2 went with the dropped table; the seed put back 1 and names no `note`.
    expect(changed.db.prepare('SELECT n, note FROM counter').all()).toEqual([{ n: 1, note: null }]);
    changed.db.close();
  });

  it('can live in memory only', () => {
    const { db, seeded } = openDatabase(MEMORY, defaultDomains, seed);
    expect(seeded).toBe(true);
    expect(db.memory).toBe(true);
    db.close();
  });
});
