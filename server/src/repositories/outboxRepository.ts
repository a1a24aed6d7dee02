import type { Db } from '../db/openDatabase';

export type Mail = { memberId: number; recipient: string; subject: string; body: string };

/** The mails this server would send; none leaves it. */
export function createOutboxRepository(db: Db) {
  const insert = db.prepare<[number, string, string, string, number]>(
    'INSERT INTO outbox (member_id, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  return {
    add: (mail: Mail, now: number) =>
      void insert.run(mail.memberId, mail.recipient, mail.subject, mail.body, now),
  };
}
