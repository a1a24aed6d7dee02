import type { Db } from '../db/openDatabase';

export type TicketRow = {
  id: number;
  ticketname: string;
  corporatename: string;
  corporate_image: string;
  logo_image: string;
  finish_date: string;
};

export type Activation = { agreementId: number; activatedAt: number | null };

/** The agreements a member holds (memberships) and the choices of the active one. */
export function createAgreementsRepository(db: Db) {
  const held = db.prepare<[number], TicketRow>(
    `SELECT a.id, a.ticketname, a.corporatename, a.corporate_image, a.logo_image, m.finish_date
     FROM memberships m JOIN agreements a ON a.id = m.agreement_id
     WHERE m.member_id = ? ORDER BY a.id`,
  );
  const membership = db.prepare<[number, number], { finish_date: string }>(
    'SELECT finish_date FROM memberships WHERE member_id = ? AND agreement_id = ?',
  );
  const lastHeldActivation = db.prepare<[number], Activation>(
    `SELECT a.agreement_id AS agreementId, a.activated_at AS activatedAt
     FROM activations a
     JOIN memberships m ON m.member_id = a.member_id AND m.agreement_id = a.agreement_id
     WHERE a.member_id = ? ORDER BY a.activated_at DESC, a.id DESC LIMIT 1`,
  );
  const heldIds = db
    .prepare<[number], number>('SELECT agreement_id FROM memberships WHERE member_id = ?')
    .pluck();
  const lastActivation = db
    .prepare<[number], number | null>(
      'SELECT MAX(activated_at) FROM activations WHERE member_id = ?',
    )
    .pluck();
  const activate = db.prepare<[number, number, number]>(
    'INSERT INTO activations (member_id, agreement_id, activated_at) VALUES (?, ?, ?)',
  );

  return {
    held: (memberId: number) => held.all(memberId),
    /** The member's hold on an agreement, or undefined for one not held or not existing. */
    membership: (memberId: number, agreementId: number) => membership.get(memberId, agreementId),
    /**
     * The member's active agreement: the one activated last among those still held. A member
     * with a single agreement has it active without ever choosing, since the app offers the
     * choice only to members with several.
     */
    active(memberId: number): Activation | null {
      const last = lastHeldActivation.get(memberId);
      if (last) return last;
      const ids = heldIds.all(memberId);
      return ids.length === 1 ? { agreementId: ids[0], activatedAt: null } : null;
    },
    /** When the member last activated any agreement, or null. */
    lastActivationTime: (memberId: number) => lastActivation.get(memberId) ?? null,
    activate: (memberId: number, agreementId: number, now: number) =>
      void activate.run(memberId, agreementId, now),
  };
}
