import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { displayDateTime } from '../domain/dates';
import { success } from '../http/envelope';
import { idList, optionalText, text } from '../http/formFields';

const notificationIds = text(10_000);

export const notificationRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config } = app;
  const { devices, notifications } = app.repositories;

  app.get('/userNotifications', async (request) =>
    success({
      notifications: notifications.list(request.member.id).map((row) => ({
        id: row.id,
        title: row.title,
        message: row.message,
        status: row.status,
        date: displayDateTime(row.created_at),
      })),
    }),
  );

  app.post(
    '/userNotificationsStatus',
    {
      schema: {
        body: Type.Object({
          notificationids: notificationIds,
          status: Type.Enum(['0', '1'], { type: 'string' }),
        }),
      },
    },
    async (request) => {
      const ids = idList(request.body.notificationids, 'notificationids');
      const updated = notifications.setStatus(request.member.id, ids, request.body.status);
      return success({ updated });
    },
  );

  app.delete(
    '/userNotifications',
    { schema: { body: Type.Object({ notificationids: notificationIds }) } },
    async (request) => {
      const ids = idList(request.body.notificationids, 'notificationids');
      return success({ deleted: notifications.remove(request.member.id, ids) });
    },
  );

  app.post(
    '/registerDeviceForPushNotifications',
    {
      schema: {
        body: Type.Object({
          pushtoken: text(500),
          useridtoken: text(200),
          typedevice: Type.Optional(optionalText(20)),
          model: Type.Optional(optionalText(100)),
          osversion: Type.Optional(optionalText(40)),
          appversion: Type.Optional(optionalText(40)),
        }),
      },
    },
    async (request) => {
      const { typedevice = '', model = '', osversion = '', appversion = '' } = request.body;
      const device = { ...request.body, typedevice, model, osversion, appversion };
      devices.register(request.member.id, device, config.now());
      return success({});
    },
  );
};
