import type { FastifyPluginAsync } from 'fastify';

import { displayDateTime } from '../dates';
import { success } from '../envelope';
import { idList } from '../formFields';
import type { Device } from '../repositories/devicesRepository';
import { fields, optionalText, text } from '../schemas/fieldSchemas';

const notificationIds = text(10_000);

export const notificationRoutes: FastifyPluginAsync = async (app) => {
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

  app.post<{ Body: { notificationids: string; status: '0' | '1' } }>(
    '/userNotificationsStatus',
    {
      schema: {
        body: fields({
          notificationids: notificationIds,
          status: { type: 'string', enum: ['0', '1'] },
        }),
      },
    },
    async (request) => {
      const ids = idList(request.body.notificationids, 'notificationids');
      const updated = notifications.setStatus(request.member.id, ids, request.body.status);
      return success({ updated });
    },
  );

  app.delete<{ Body: { notificationids: string } }>(
    '/userNotifications',
    { schema: { body: fields({ notificationids: notificationIds }) } },
    async (request) => {
      const ids = idList(request.body.notificationids, 'notificationids');
      return success({ deleted: notifications.remove(request.member.id, ids) });
    },
  );

  app.post<{ Body: Device }>(
    '/registerDeviceForPushNotifications',
    {
      schema: {
        body: fields(
          {
            pushtoken: text(500),
            useridtoken: text(200),
            typedevice: optionalText(20),
            model: optionalText(100),
            osversion: optionalText(40),
            appversion: optionalText(40),
          },
          ['typedevice', 'model', 'osversion', 'appversion'],
        ),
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
