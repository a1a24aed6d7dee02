import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { displayDay, isoDate, isoDateTime } from '../domain/dates';
import { COUPON_VALIDITY_MS, MAX_VALID_COUPONS } from '../domain/rules';
import { ApiError } from '../http/ApiError';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { idField } from '../http/formFields';

import { imageLink } from './imageLink';
import { requireMembership } from './requireMembership';

export const codesqrRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { agreements, catalogue, coupons } = app.repositories;
  const { generateQR, getQRs } = contract.codesqr;

  /** Coupons are issued under the member's active agreement only, up to its last day. */
  function requireIssuable(memberId: number, agreementId: number, now: number) {
    const membership = agreements.membership(memberId, agreementId)!;
    if (agreements.active(memberId)?.agreementId !== agreementId) {
      throw new ApiError(
        403,
        'Este convenio no está activo. Activa un convenio para generar códigos.',
      );
    }
    if (membership.finish_date < isoDate(now)) {
      throw new ApiError(403, `Este convenio venció el ${displayDay(membership.finish_date)}.`);
    }
    if (coupons.countValid(memberId, now) >= MAX_VALID_COUPONS) {
      throw new ApiError(
        429,
        `Ya tienes ${MAX_VALID_COUPONS} códigos vigentes. Podrás generar otro cuando venza alguno.`,
      );
    }
  }

  app.route({
    ...contractRoute(generateQR),
    async handler(request) {
      const memberId = request.member.id;
      const ticketId = idField(request.body.ticketid, 'ticketid');
      const productId = idField(request.body.productid, 'productid');
      const agreementId = requireMembership(app, memberId, ticketId);
      if (!catalogue.hasProduct(agreementId, productId)) {
        throw new ApiError(404, 'Producto no encontrado.');
      }
      const now = config.now();
      requireIssuable(memberId, agreementId, now);
      const code = config.couponCode();
      const expiresAt = now + COUPON_VALIDITY_MS;
      const couponId = coupons.insert({
        memberId,
        agreementId,
        productId,
        code,
        createdAt: now,
        expiresAt,
      });
      return success({ qrcode: code, id: couponId, finish_date_temp: isoDateTime(expiresAt) });
    },
  });

  // A member without an agreement has none selected, and the app then asks with the empty id.
  app.route({
    ...contractRoute(getQRs),
    async handler(request) {
      const { ticketid } = request.query;
      if (ticketid === '') return success({ coupons: [] });
      const memberId = request.member.id;
      const agreementId = requireMembership(app, memberId, idField(ticketid, 'ticketid'));
      return success({
        coupons: coupons.list(memberId, agreementId).map((row) => ({
          id: row.id,
          finish_date_temp: isoDateTime(row.expires_at),
          imagelink: imageLink(config, row.image),
          qrcode: row.code,
        })),
      });
    },
  });
};
