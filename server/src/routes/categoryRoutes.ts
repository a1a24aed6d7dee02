import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ApiError } from '../http/ApiError';
import { success } from '../http/envelope';
import { id, optionalId, toId } from '../http/formFields';

import { productRecord } from './productRecord';
import { requireMembership } from './requireMembership';

export const categoryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { catalogue } = app.repositories;

  // A member without an agreement has none selected, and the app then asks with the empty id.
  app.get(
    '/productCategoriesUserTicketCorp',
    { schema: { querystring: Type.Object({ ticketid: optionalId }) } },
    async (request) => {
      if (request.query.ticketid === '') return success({ categories: [] });
      const agreementId = requireMembership(app, request.member.id, toId(request.query.ticketid));
      return success({ categories: catalogue.categories(agreementId) });
    },
  );

  app.get(
    '/categoryProductsUserTicketCorp',
    { schema: { querystring: Type.Object({ ticketid: id, categoryid: id }) } },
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
