import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { ApiError } from '../http/ApiError';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { idField } from '../http/formFields';

import { productRecord } from './productRecord';
import { requireMembership } from './requireMembership';

export const categoryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { catalogue } = app.repositories;
  const { getCategories, getProductsByCategory } = contract.categories;

  // A member without an agreement has none selected, and the app then asks with the empty id.
  app.route({
    ...contractRoute(getCategories),
    async handler(request) {
      const { ticketid } = request.query;
      if (ticketid === '') return success({ categories: [] });
      const agreementId = requireMembership(app, request.member.id, idField(ticketid, 'ticketid'));
      return success({ categories: catalogue.categories(agreementId) });
    },
  });

  app.route({
    ...contractRoute(getProductsByCategory),
    async handler(request) {
      const ticketId = idField(request.query.ticketid, 'ticketid');
      const categoryId = idField(request.query.categoryid, 'categoryid');
      const agreementId = requireMembership(app, request.member.id, ticketId);
      if (!catalogue.hasCategory(agreementId, categoryId)) {
        throw new ApiError(404, 'Categoría no encontrada.');
      }
      const products = catalogue.productsOfCategory(categoryId);
      return success({ products: products.map((row) => productRecord(config, row)) });
    },
  });
};
