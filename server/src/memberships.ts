import { ApiError } from './ApiError';
import type { Db } from './openDatabase';

/** Refuses an agreement that does not exist or that the member does not hold, alike. */
export function requireMembership(db: Db, memberId: number, agreementId: number): void {
  const row = db
    .prepare('SELECT 1 FROM memberships WHERE member_id = ? AND agreement_id = ?')
    .get(memberId, agreementId);
  if (row === undefined) throw new ApiError(404, 'Convenio no encontrado.');
}

export type Activation = { agreementId: number; activatedAt: number | null };

/**
 * The member's active agreement: the one activated last among those still held. A member with
 * a single agreement has it active without ever choosing, since the app offers the choice only
 * to members with several.
 */
export function activeAgreement(db: Db, memberId: number): Activation | null {
  const last = db
    .prepare(
      `SELECT a.agreement_id AS agreementId, a.activated_at AS activatedAt
       FROM activations a
       JOIN memberships m ON m.member_id = a.member_id AND m.agreement_id = a.agreement_id
       WHERE a.member_id = ? ORDER BY a.activated_at DESC, a.id DESC LIMIT 1`,
    )
    .get(memberId) as Activation | undefined;
  if (last) return last;
  const held = db
    .prepare('SELECT agreement_id AS agreementId FROM memberships WHERE member_id = ?')
    .all(memberId) as { agreementId: number }[];
  return held.length === 1 ? { agreementId: held[0].agreementId, activatedAt: null } : null;
}

/** When the member last activated any agreement, or null. */
export function lastActivationTime(db: Db, memberId: number): number | null {
  const row = db
    .prepare('SELECT MAX(activated_at) AS at FROM activations WHERE member_id = ?')
    .get(memberId) as { at: number | null };
  return row.at;
}
