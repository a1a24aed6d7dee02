import Database from 'better-sqlite3';

import { isSeeded } from '../demo/seedDemoData';

import { migrate } from './schema';

// The tables of the first layout that the migration changes, as that version created them.
const FIRST_LAYOUT = `
CREATE TABLE members (id INTEGER PRIMARY KEY, rut TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
  lastn TEXT NOT NULL, lastnm TEXT NOT NULL, email TEXT NOT NULL,
  cellphone TEXT NOT NULL DEFAULT '', birthday TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL, photo TEXT NOT NULL DEFAULT '', created_at INTEGER NOT NULL);
CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, member_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL, revoked_at INTEGER);
INSERT INTO members (rut, name, lastn, lastnm, email, password_hash, created_at)
  VALUES ('12345678-5', 'Ana', 'Rojas', 'Vega', 'ana@example.cl', 'scrypt$x', 1);
INSERT INTO sessions VALUES ('hash', 1, 1, NULL);
PRAGMA user_version = 1;
`;

it('brings a seeded database of the first layout up to date, keeping its members', () => {
  const db = new Database(':memory:');
  db.exec(FIRST_LAYOUT);
  migrate(db);
  const columns = (table: string) =>
    db.prepare(`SELECT name FROM pragma_table_info('${table}')`).pluck().all();
  expect(columns('members')).toEqual(
    expect.arrayContaining(['temporary_password_hash', 'temporary_password_expires_at']),
  );
  expect(columns('sessions')).toContain('last_used_at');
  expect(db.prepare('SELECT COUNT(*) FROM sessions').pluck().get()).toBe(0);
  expect(db.prepare('SELECT rut FROM members').pluck().all()).toEqual(['12345678-5']);
  expect(isSeeded(db)).toBe(true);
  migrate(db);
  expect(isSeeded(db)).toBe(true);
});
