import type { FastifyInstance } from 'fastify';

import { ApiError } from '../ApiError';
import { requireMember } from '../auth';
import { displayDateTime } from '../dates';
import { success } from '../envelope';
import { asFields, idList, optionalText, text } from '../formFields';
import type { ServerContext } from '../ServerContext';

type NotificationRow = {
  id: number;
  title: string;
  message: string;
  status: string;
  created_at: number;
};

export function notificationRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.get('/userNotifications', async (request) => {
    const memberId = requireMember(context, request);
    const rows = db
      .prepare(
        `SELECT id, title, message, status, created_at FROM notifications
         WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
      )
      .all(memberId) as NotificationRow[];
    return success({
      notifications: rows.map((row) => ({
        id: row.id,
        title: row.title,
        message: row.message,
        status: row.status,
        date: displayDateTime(row.created_at),
      })),
    });
  });

  // Ids that are not the member's own are skipped rather than refused: a list may hold a
  // message that another device of the member deleted meanwhile.
  app.post('/userNotificationsStatus', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const ids = idList(fields, 'notificationids');
    const status = text(fields, 'status', 1);
    if (status !== '0' && status !== '1') throw new ApiError(400, 'El estado debe ser "0" o "1".');
    const update = db.prepare('UPDATE notifications SET status = ? WHERE id = ? AND member_id = ?');
    const updated = db.transaction(() =>
      ids.reduce((count, id) => count + update.run(status, id, memberId).changes, 0),
    )();
    return success({ updated });
  });

  app.delete('/userNotifications', async (request) => {
    const memberId = requireMember(context, request);
    const ids = idList(asFields(request.body), 'notificationids');
    const remove = db.prepare('DELETE FROM notifications WHERE id = ? AND member_id = ?');
    const deleted = db.transaction(() =>
      ids.reduce((count, id) => count + remove.run(id, memberId).changes, 0),
    )();
    return success({ deleted });
  });

  app.post('/registerDeviceForPushNotifications', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const device = {
      pushtoken: text(fields, 'pushtoken', 500),
      useridtoken: text(fields, 'useridtoken', 200),
      typedevice: optionalText(fields, 'typedevice', 20),
      model: optionalText(fields, 'model', 100),
      osversion: optionalText(fields, 'osversion', 40),
      appversion: optionalText(fields, 'appversion', 40),
    };
    db.transaction(() => {
      // A phone receives the messages of whoever signed in on it last.
      db.prepare('DELETE FROM devices WHERE useridtoken = ?').run(device.useridtoken);
      db.prepare(
        `INSERT INTO devices (member_id, pushtoken, useridtoken, typedevice, model, osversion,
           appversion, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        memberId,
        device.pushtoken,
        device.useridtoken,
        device.typedevice,
        device.model,
        device.osversion,
        device.appversion,
        context.now(),
      );
    })();
    return success({});
  });
}
