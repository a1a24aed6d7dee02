import type Database from 'better-sqlite3';

/** Kept in the database's user_version; 1 was the first layout, before sessions could end. */
const SCHEMA_VERSION = 2;

// Instants are milliseconds since 1970 (UTC); days are "YYYY-MM-DD" texts.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  rut TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  lastn TEXT NOT NULL,
  lastnm TEXT NOT NULL,
  email TEXT NOT NULL,
  cellphone TEXT NOT NULL DEFAULT '',
  birthday TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  -- A password from the recovery mail: valid beside the current one until it is used or expires.
  temporary_password_hash TEXT,
  temporary_password_expires_at INTEGER,
  photo TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
-- A session that ends (sign-out, idle too long, a newer one beyond the cap) is deleted.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS agreements (
  id INTEGER PRIMARY KEY,
  ticketname TEXT NOT NULL,
  corporatename TEXT NOT NULL,
  corporate_image TEXT NOT NULL DEFAULT '',
  logo_image TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS memberships (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  agreement_id INTEGER NOT NULL REFERENCES agreements(id) ON DELETE CASCADE,
  finish_date TEXT NOT NULL,
  PRIMARY KEY (member_id, agreement_id)
);
CREATE TABLE IF NOT EXISTS activations (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  agreement_id INTEGER NOT NULL REFERENCES agreements(id) ON DELETE CASCADE,
  activated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  agreement_id INTEGER NOT NULL REFERENCES agreements(id) ON DELETE CASCADE,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  agreement_id INTEGER NOT NULL REFERENCES agreements(id) ON DELETE CASCADE,
  category_id INTEGER REFERENCES categories(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  detail TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  agreement_id INTEGER NOT NULL REFERENCES agreements(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT '0' CHECK (status IN ('0', '1')),
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  pushtoken TEXT NOT NULL,
  useridtoken TEXT NOT NULL,
  typedevice TEXT NOT NULL,
  model TEXT NOT NULL,
  osversion TEXT NOT NULL,
  appversion TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (member_id, useridtoken)
);
CREATE TABLE IF NOT EXISTS settings (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions (member_id, last_used_at);
CREATE INDEX IF NOT EXISTS sessions_last_used ON sessions (last_used_at);
CREATE INDEX IF NOT EXISTS devices_phone ON devices (pushtoken, useridtoken);
CREATE INDEX IF NOT EXISTS activations_member ON activations (member_id, activated_at);
CREATE INDEX IF NOT EXISTS coupons_member ON coupons (member_id, agreement_id);
CREATE INDEX IF NOT EXISTS notifications_member ON notifications (member_id);
`;

// From the first layout: sessions start over (everyone signs in again), members gain the
// temporary password.
const FROM_FIRST_VERSION = `
DROP TABLE sessions;
ALTER TABLE members ADD COLUMN temporary_password_hash TEXT;
ALTER TABLE members ADD COLUMN temporary_password_expires_at INTEGER;
`;

/** Creates the tables, or brings a database of an earlier layout up to this one. */
export function migrate(db: Database.Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    throw new Error(`The database has layout ${version}; this backend knows ${SCHEMA_VERSION}.`);
  }
  if (version === SCHEMA_VERSION) return;
  db.transaction(() => {
    if (version === 1) db.exec(FROM_FIRST_VERSION);
    db.exec(SCHEMA);
    // The first layout marked a seeded database by its version alone.
    if (version === 1)
      db.prepare("INSERT INTO settings (name, value) VALUES ('seeded', '1')").run();
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}
