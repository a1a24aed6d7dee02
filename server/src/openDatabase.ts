import Database from 'better-sqlite3';

import { SCHEMA } from './schema';

export type Db = Database.Database;

/** Opens (and on first use creates) the database; ":memory:" gives a private one for tests. */
export function openDatabase(filename = ':memory:'): Db {
  const db = new Database(filename);
  if (filename !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}
