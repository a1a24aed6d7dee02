import type { Db } from '../db/openDatabase';

export type CouponRow = { id: number; expires_at: number; image: string; code: string };
export type NewCoupon = {
  memberId: number;
  agreementId: number;
  productId: number;
  code: string;
  createdAt: number;
  expiresAt: number;
};

export function createCouponsRepository(db: Db) {
  const insert = db.prepare<[number, number, number, string, number, number]>(
    `INSERT INTO coupons (member_id, agreement_id, product_id, code, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const valid = db
    .prepare<[number, number], number>(
      'SELECT COUNT(*) FROM coupons WHERE member_id = ? AND expires_at > ?',
    )
    .pluck();
  const list = db.prepare<[number, number], CouponRow>(
    `SELECT c.id, c.expires_at, p.image, c.code FROM coupons c
     JOIN products p ON p.id = c.product_id
     WHERE c.member_id = ? AND c.agreement_id = ? ORDER BY c.created_at DESC, c.id DESC`,
  );

  return {
    /** The new coupon's id. */
    insert: (coupon: NewCoupon) =>
      Number(
        insert.run(
          coupon.memberId,
          coupon.agreementId,
          coupon.productId,
          coupon.code,
          coupon.createdAt,
          coupon.expiresAt,
        ).lastInsertRowid,
      ),
    countValid: (memberId: number, now: number) => valid.get(memberId, now)!,
    /** The member's coupons of one agreement, newest first. */
    list: (memberId: number, agreementId: number) => list.all(memberId, agreementId),
  };
}
