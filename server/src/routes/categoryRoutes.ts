import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../ApiError';
import { success } from '../envelope';
import { toId } from '../formFields';
import { productRecord } from '../productRecord';
import { fields, id } from '../schemas/fieldSchemas';
import { requireMembership } from './requireMembership';

export const categoryRoutes: FastifyPluginAsync = async (app) => {
  const { config } = app;
  const { catalogue } = app.repositories;

  app.get<{ Querystring: { ticketid: string } }>(
    '/productCategoriesUserTicketCorp',
    { schema: { querystring: fields({ ticketid: id }) } },
    async (request) => {
      const agreementId = requireMembership(app, request.member.id, toId(request.query.ticketid));
      return success({ categories: catalogue.categories(agreementId) });
    },
  );

  app.get<{ Querystring: { ticketid: string; categoryid: string } }>(
    '/categoryProductsUserTicketCorp',
    { schema: { querystring: fields({ ticketid: id, categoryid: id }) } },
    async (request) => {
      const agreementId = requireMembership(app, request.member.id, toId(request.query.ticketid));
      const categoryId = toId(request.query.categoryid);
      if (!catalogue.hasCategory(agreementId, categoryId)) {
        throw new ApiError(404, 'Categoría no encontrada.');
      }
      const products = catalogue.productsOfCategory(categoryId);
      return success({ products: products.map((row) => productRecord(config, row)) });
    },
  );
};
