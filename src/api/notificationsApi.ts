import { type FieldValues, operations } from '../../common/operations';

import { listOf, toNotification } from './guards';
import type { HttpClient } from './HttpClient';
import { accepted, dataOf, send } from './wire';

const {
  getNotifications,
  editNotifications,
  deleteNotifications,
  registerDeviceForPushNotifications,
} = operations.notifications;

/** The phone's push identifiers, as the device registration sends them. */
export type DeviceRecord = FieldValues<typeof registerDeviceForPushNotifications>;

export function notificationsApi(http: HttpClient) {
  return {
    getNotifications: () =>
      dataOf(send(http, getNotifications, {}), (data) =>
        listOf(data.notifications, 'notifications', toNotification),
      ),
    editNotifications: (ids: string, status: string) =>
      accepted(send(http, editNotifications, { notificationids: ids, status })),
    deleteNotifications: (ids: string) =>
      accepted(send(http, deleteNotifications, { notificationids: ids })),
    /** Resolves with the envelope's status, the number 200. */
    async registerDeviceForPushNotifications(device: DeviceRecord) {
      await accepted(send(http, registerDeviceForPushNotifications, device));
      return 200;
    },
  };
}
