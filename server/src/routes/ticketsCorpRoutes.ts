import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { displayDate, isoDateTime } from '../dates';
import { failure, success } from '../envelope';
import { asFields, id } from '../formFields';
import { imageLink } from '../imageLink';
import { activeAgreement, lastActivationTime, requireMembership } from '../memberships';
import { productRecord, type ProductRow } from '../productRecord';
import { ACTIVATION_INTERVAL_MS } from '../rules';
import type { ServerContext } from '../ServerContext';

type TicketRow = {
  id: number;
  ticketname: string;
  corporatename: string;
  corporate_image: string;
  logo_image: string;
  finish_date: string;
};

export function ticketsCorpRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.get('/userTicketsCorp', async (request) => {
    const memberId = requireMember(context, request);
    const rows = db
      .prepare(
        `SELECT a.id, a.ticketname, a.corporatename, a.corporate_image, a.logo_image, m.finish_date
         FROM memberships m JOIN agreements a ON a.id = m.agreement_id
         WHERE m.member_id = ? ORDER BY a.id`,
      )
      .all(memberId) as TicketRow[];
    const active = activeAgreement(db, memberId);
    return success({
      total: rows.length,
      activatedticketid: active?.agreementId ?? false,
      activationdate: active?.activatedAt == null ? null : isoDateTime(active.activatedAt),
      tickets: rows.map((row) => ({
        id: row.id,
        ticketname: row.ticketname,
        corporatename: row.corporatename,
        corporateimagelink: imageLink(context, request, row.corporate_image),
        logolink: imageLink(context, request, row.logo_image),
        finish_date: row.finish_date,
      })),
    });
  });

  app.post('/activateTicketCorp', async (request, reply) => {
    const memberId = requireMember(context, request);
    const agreementId = id(asFields(request.body), 'ticketid');
    requireMembership(db, memberId, agreementId);
    const now = context.now();
    const last = lastActivationTime(db, memberId);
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
    db.prepare(
      'INSERT INTO activations (member_id, agreement_id, activated_at) VALUES (?, ?, ?)',
    ).run(memberId, agreementId, now);
    return success({ activatedticketid: agreementId, activationdate: isoDateTime(now) });
  });

  app.get('/productsUserTicketCorp', async (request) => {
    const memberId = requireMember(context, request);
    const agreementId = id(asFields(request.query), 'ticketid');
    requireMembership(db, memberId, agreementId);
    const rows = db
      .prepare('SELECT id, name, detail, image FROM products WHERE agreement_id = ? ORDER BY id')
      .all(agreementId) as ProductRow[];
    return success({ products: rows.map((row) => productRecord(context, request, row)) });
  });
}
