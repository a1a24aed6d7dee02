import { randomBytes } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { MAX_SESSIONS_PER_MEMBER, SESSION_IDLE_MS } from '../domain/rules';

/** A session's last use is written at most this often, not at every request. */
const TOUCH_INTERVAL_MS = 60 * 60_000;

export function createSessionsRepository(db: Db) {
  db.prepare("INSERT OR IGNORE INTO settings (name, value) VALUES ('session_key', ?)").run(
    randomBytes(32).toString('base64'),
  );
  const key = Buffer.from(
    db.prepare<[], string>("SELECT value FROM settings WHERE name = 'session_key'").pluck().get()!,
    'base64',
  );

  const insert = db.prepare<[string, number, number, number]>(
    'INSERT INTO sessions (token_hash, member_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  );
  const removeIdle = db.prepare<[number]>('DELETE FROM sessions WHERE last_used_at < ?');
  const removeBeyondCap = db.prepare<[number, number, number]>(
    `DELETE FROM sessions WHERE member_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM sessions WHERE member_id = ?
       ORDER BY last_used_at DESC, created_at DESC LIMIT ?)`,
  );
  const find = db.prepare<[string, number], { member_id: number; last_used_at: number }>(
    'SELECT member_id, last_used_at FROM sessions WHERE token_hash = ? AND last_used_at >= ?',
  );
  const touch = db.prepare<[number, string]>(
    'UPDATE sessions SET last_used_at = ? WHERE token_hash = ?',
  );
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const removeOthers = db.prepare<[number, string]>(
    'DELETE FROM sessions WHERE member_id = ? AND token_hash <> ?',
  );
  const removeAll = db.prepare<[number]>('DELETE FROM sessions WHERE member_id = ?');

  return {
    /** The key that session tokens are signed with (see tokens.ts). */
    key,
    /** Starts a session; ended ones go, and the member's least used beyond the cap. */
    start: db.transaction((tokenHash: string, memberId: number, now: number) => {
      removeIdle.run(now - SESSION_IDLE_MS);
      insert.run(tokenHash, memberId, now, now);
      removeBeyondCap.run(memberId, memberId, MAX_SESSIONS_PER_MEMBER);
    }),
    /** The member of a live session, which this use keeps alive. */
    memberOf(tokenHash: string, now: number): number | undefined {
      const session = find.get(tokenHash, now - SESSION_IDLE_MS);
      if (session && now - session.last_used_at >= TOUCH_INTERVAL_MS) touch.run(now, tokenHash);
      return session?.member_id;
    },
    end: (tokenHash: string) => void remove.run(tokenHash),
    endOthers: (memberId: number, keptTokenHash: string) =>
      void removeOthers.run(memberId, keptTokenHash),
    endAll: (memberId: number) => void removeAll.run(memberId),
  };
}
