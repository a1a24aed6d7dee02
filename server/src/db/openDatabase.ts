import Database from 'better-sqlite3';

import { migrate } from './schema';

export type Db = Database.Database;

/**
 * Opens (and on first use creates) the database file. ":memory:" gives a private one, and the
 * bytes of a serialised database an in-memory copy of it.
 */
export function openDatabase(source: string | Buffer = ':memory:'): Db {
  const db = new Database(source);
  if (typeof source === 'string' && source !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}
