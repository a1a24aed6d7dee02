import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { authenticateMember } from '../plugins/memberAuthentication';

import { categoryRoutes } from './categoryRoutes';
import { codesqrRoutes } from './codesqrRoutes';
import { notificationRoutes } from './notificationRoutes';
import { ticketsCorpRoutes } from './ticketsCorpRoutes';
import { userRoutes } from './userRoutes';

/**
 * Everything a signed-in member does. The session is checked as soon as the request's head
 * has arrived, before any body is read, and `request.member` names its member.
 */
export const memberRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', authenticateMember);

  app.route({
    ...contractRoute(contract.session.logout),
    async handler(request) {
      app.repositories.sessions.end(request.member.tokenHash);
      return success({});
    },
  });

  await app.register(notificationRoutes);
  await app.register(userRoutes);
  await app.register(ticketsCorpRoutes);
  await app.register(categoryRoutes);
  await app.register(codesqrRoutes);
};
