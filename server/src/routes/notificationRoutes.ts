import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { displayDateTime } from '../domain/dates';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { idList } from '../http/formFields';

export const notificationRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { devices, notifications } = app.repositories;
  const {
    getNotifications,
    editNotifications,
    deleteNotifications,
    registerDeviceForPushNotifications,
  } = contract.notifications;

  app.route({
    ...contractRoute(getNotifications),
    handler: async (request) =>
      success({
        notifications: notifications.list(request.member.id).map((row) => ({
          id: row.id,
          title: row.title,
          message: row.message,
          status: row.status,
          date: displayDateTime(row.created_at),
        })),
      }),
  });

  app.route({
    ...contractRoute(editNotifications),
    async handler(request) {
      const ids = idList(request.body.notificationids, 'notificationids');
      const updated = notifications.setStatus(request.member.id, ids, request.body.status);
      return success({ updated });
    },
  });

  app.route({
    ...contractRoute(deleteNotifications),
    async handler(request) {
      const ids = idList(request.body.notificationids, 'notificationids');
      return success({ deleted: notifications.remove(request.member.id, ids) });
    },
  });

  app.route({
    ...contractRoute(registerDeviceForPushNotifications),
    async handler(request) {
      const { typedevice = '', model = '', osversion = '', appversion = '' } = request.body;
      const device = { ...request.body, typedevice, model, osversion, appversion };
      devices.register(request.member.id, device, config.now());
      return success({});
    },
  });
};
