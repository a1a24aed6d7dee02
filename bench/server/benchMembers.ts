import Database from 'better-sqlite3';

import { hashPasswordSync } from '../../server/src/domain/passwords';
import { rutCheckDigit } from '../../server/src/domain/rut';

export type BenchMember = { rut: string; password: string };
export type BenchCatalogue = { agreementId: number; categoryId: number; productId: number };

const PASSWORD = 'bench-clave';

/**
 * Adds `count` members to the backend's database, each holding one agreement (so it is active
 * without a choice) with a few messages. Written beside a running server too: SQLite's WAL
 * lets both write.
 */
export function addBenchMembers(databaseFile: string, count: number) {
  const db = new Database(databaseFile);
  db.pragma('busy_timeout = 10000');
  try {
    const catalogue = db
      .prepare(
        `SELECT p.agreement_id AS agreementId, p.category_id AS categoryId, p.id AS productId
         FROM products p WHERE p.category_id IS NOT NULL ORDER BY p.id LIMIT 1`,
      )
      .get() as BenchCatalogue;
    const passwordHash = hashPasswordSync(PASSWORD);
    const addMember = db.prepare(
      `INSERT INTO members (rut, name, lastn, lastnm, email, password_hash, created_at)
       VALUES (?, 'Carga', 'de', 'Prueba', ?, ?, ?)`,
    );
    const addMembership = db.prepare(
      "INSERT INTO memberships (member_id, agreement_id, finish_date) VALUES (?, ?, '2099-12-31')",
    );
    const addMessage = db.prepare(
      "INSERT INTO notifications (member_id, title, message, created_at) VALUES (?, 'Aviso', 'Texto del aviso', ?)",
    );
    const members: BenchMember[] = [];
    db.transaction(() => {
      const start =
        20_000_000 + (db.prepare('SELECT COUNT(*) FROM members').pluck().get() as number);
      for (let i = 0; i < count; i++) {
        const body = String(start + i);
        const rut = `${body}-${rutCheckDigit(body)}`;
        const now = Date.now();
        const { lastInsertRowid } = addMember.run(
          rut,
          `carga${body}@example.cl`,
          passwordHash,
          now,
        );
        addMembership.run(lastInsertRowid, catalogue.agreementId);
        for (let m = 0; m < 5; m++) addMessage.run(lastInsertRowid, now - m * 60_000);
        members.push({ rut, password: PASSWORD });
      }
    })();
    return { members, catalogue };
  } finally {
    db.close();
  }
}

/** Takes the bench members' coupons away again, so that the cap of valid ones never bites. */
export function clearBenchCoupons(databaseFile: string) {
  const db = new Database(databaseFile);
  db.pragma('busy_timeout = 10000');
  try {
    db.prepare(
      "DELETE FROM coupons WHERE member_id IN (SELECT id FROM members WHERE email LIKE 'carga%')",
    ).run();
  } finally {
    db.close();
  }
}
