import type { FastifyInstance } from 'fastify';

import { ApiError } from '../ApiError';
import { requireMember } from '../auth';
import { isoDateTime } from '../dates';
import { success } from '../envelope';
import { asFields, id } from '../formFields';
import { imageLink } from '../imageLink';
import { requireMembership } from '../memberships';
import { COUPON_VALIDITY_MS } from '../rules';
import type { ServerContext } from '../ServerContext';
import { newCouponCode } from '../tokens';

type CouponRow = { id: number; expires_at: number; image: string; code: string };

export function codesqrRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.post('/generateQR', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const agreementId = id(fields, 'ticketid');
    const productId = id(fields, 'productid');
    requireMembership(db, memberId, agreementId);
    const product = db
      .prepare('SELECT 1 FROM products WHERE id = ? AND agreement_id = ?')
      .get(productId, agreementId);
    if (product === undefined) throw new ApiError(404, 'Producto no encontrado.');
    const code = newCouponCode();
    const now = context.now();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO coupons (member_id, agreement_id, product_id, code, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(memberId, agreementId, productId, code, now, now + COUPON_VALIDITY_MS);
    return success({
      qrcode: code,
      id: Number(lastInsertRowid),
      finish_date_temp: isoDateTime(now + COUPON_VALIDITY_MS),
    });
  });

  app.get('/userCoupons', async (request) => {
    const memberId = requireMember(context, request);
    const agreementId = id(asFields(request.query), 'ticketid');
    requireMembership(db, memberId, agreementId);
    const rows = db
      .prepare(
        `SELECT c.id, c.expires_at, p.image, c.code FROM coupons c
         JOIN products p ON p.id = c.product_id
         WHERE c.member_id = ? AND c.agreement_id = ? ORDER BY c.created_at DESC, c.id DESC`,
      )
      .all(memberId, agreementId) as CouponRow[];
    return success({
      coupons: rows.map((row) => ({
        id: row.id,
        finish_date_temp: isoDateTime(row.expires_at),
        imagelink: imageLink(context, request, row.image),
        qrcode: row.code,
      })),
    });
  });
}
