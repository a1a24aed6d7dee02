import type { FastifyInstance } from 'fastify';

import { ApiError } from '../ApiError';
import { requireMember } from '../auth';
import { success } from '../envelope';
import { asFields, id } from '../formFields';
import { requireMembership } from '../memberships';
import { productRecord, type ProductRow } from '../productRecord';
import type { ServerContext } from '../ServerContext';

export function categoryRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.get('/productCategoriesUserTicketCorp', async (request) => {
    const memberId = requireMember(context, request);
    const agreementId = id(asFields(request.query), 'ticketid');
    requireMembership(db, memberId, agreementId);
    const categories = db
      .prepare('SELECT id, name FROM categories WHERE agreement_id = ? ORDER BY id')
      .all(agreementId);
    return success({ categories });
  });

  app.get('/categoryProductsUserTicketCorp', async (request) => {
    const memberId = requireMember(context, request);
    const query = asFields(request.query);
    const agreementId = id(query, 'ticketid');
    const categoryId = id(query, 'categoryid');
    requireMembership(db, memberId, agreementId);
    const category = db
      .prepare('SELECT 1 FROM categories WHERE id = ? AND agreement_id = ?')
      .get(categoryId, agreementId);
    if (category === undefined) throw new ApiError(404, 'Categoría no encontrada.');
    const rows = db
      .prepare('SELECT id, name, detail, image FROM products WHERE category_id = ? ORDER BY id')
      .all(categoryId) as ProductRow[];
    return success({ products: rows.map((row) => productRecord(context, request, row)) });
  });
}
