import type { Database } from 'better-sqlite3';

import { requireUser } from '../../auth/scoping';
import { quote } from '../hasuraSql';
import type { FieldResolver } from '../types';

/** The tables with a column of the user's id that no key ties to the account row. */
function ownedTablesWithoutKey(db: Database): { table: string; column: string }[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  const found: { table: string; column: string }[] = [];
  for (const { name } of tables) {
    const keyed = new Set(
      (db.prepare(`PRAGMA foreign_key_list(${quote(name)})`).all() as { from: string; table: string }[])
        .filter((key) => key.table === 'users')
        .map((key) => key.from),
    );
    for (const { name: column } of db.prepare(`PRAGMA table_info(${quote(name)})`).all() as { name: string }[]) {
      if ((column === 'user_uuid' || column === 'owner_uuid') && !keyed.has(column))
        found.push({ table: name, column });
    }
  }
  return found;
}

/**
 * Deletes the caller's own account: its row, and through the keys every row of it in every
 * table (its refresh tokens with them, so no session outlives it). The scoping of root fields
 * has already refused an id that is not the caller's.
 */
export const deleteAccount: FieldResolver = (_parent, args, context) => {
  const uuid = requireUser(context);
  if (String(args.userUUID).toLowerCase() !== uuid.toLowerCase()) {
    return { status: 'INTERNAL_SERVER_ERROR' };
  }
  const { db } = context;
  const removed = db.transaction(() => {
    for (const { table, column } of ownedTablesWithoutKey(db)) {
      db.prepare(`DELETE FROM ${quote(table)} WHERE ${quote(column)} = ?`).run(uuid);
    }
    return db.prepare('DELETE FROM users WHERE uuid = ?').run(uuid).changes;
  })();
  return { status: removed === 1 ? 'OK' : 'INTERNAL_SERVER_ERROR' };
};
