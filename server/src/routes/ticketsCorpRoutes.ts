import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { displayDate, isoDateTime } from '../domain/dates';
import { ACTIVATION_INTERVAL_MS } from '../domain/rules';
import { contractRoute } from '../http/contractRoute';
import { failure, success } from '../http/envelope';
import { idField } from '../http/formFields';

import { imageLink } from './imageLink';
import { productRecord } from './productRecord';
import { requireMembership } from './requireMembership';

export const ticketsCorpRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { agreements, catalogue } = app.repositories;
  const { userTicketsCorp, activateTicketCorp, productsUserTicketCorp } = contract.ticketsCorp;

  app.route({
    ...contractRoute(userTicketsCorp),
    async handler(request) {
      const memberId = request.member.id;
      const rows = agreements.held(memberId);
      const active = agreements.active(memberId);
      return success({
        total: rows.length,
        activatedticketid: active?.agreementId ?? (false as const),
        activationdate: active?.activatedAt == null ? null : isoDateTime(active.activatedAt),
        tickets: rows.map((row) => ({
          id: row.id,
          ticketname: row.ticketname,
          corporatename: row.corporatename,
          corporateimagelink: imageLink(config, row.corporate_image),
          logolink: imageLink(config, row.logo_image),
          finish_date: row.finish_date,
        })),
      });
    },
  });

  app.route({
    ...contractRoute(activateTicketCorp),
    async handler(request, reply) {
      const memberId = request.member.id;
      const ticketId = idField(request.body.ticketid, 'ticketid');
      const agreementId = requireMembership(app, memberId, ticketId);
      const now = config.now();
      const last = agreements.lastActivationTime(memberId);
      if (last !== null && now - last < ACTIVATION_INTERVAL_MS) {
        // Sent as a delivered reply: the agreement popup shows the envelope's text only then,
        // and for an HTTP error it has a generic text of its own.
        const next = displayDate(last + ACTIVATION_INTERVAL_MS);
        return reply.send(
          failure(
            409,
            `Ya activaste un convenio en los últimos 30 días. Podrás cambiarlo desde el ${next}`,
          ),
        );
      }
      agreements.activate(memberId, agreementId, now);
      return success({ activatedticketid: agreementId, activationdate: isoDateTime(now) });
    },
  });

  app.route({
    ...contractRoute(productsUserTicketCorp),
    async handler(request) {
      const ticketId = idField(request.query.ticketid, 'ticketid');
      const agreementId = requireMembership(app, request.member.id, ticketId);
      const products = catalogue.products(agreementId);
      return success({ products: products.map((row) => productRecord(config, row)) });
    },
  });
};
