import { listOf, toNotification } from './guards';
import type { HttpClient } from './HttpClient';
import { accepted, dataOf, form } from './wire';

export type DeviceRecord = {
  pushtoken: string;
  useridtoken: string;
  typedevice: string;
  model: string;
  osversion: string;
  appversion: string;
};

export function notificationsApi(http: HttpClient) {
  return {
    getNotifications: () =>
      dataOf(http.get('/userNotifications'), (data) =>
        listOf(data.notifications, 'notifications', toNotification),
      ),
    editNotifications: (ids: string, status: string) =>
      accepted(
        http.post(
          '/userNotificationsStatus',
          form([
            ['notificationids', ids],
            ['status', status],
          ]),
        ),
      ),
    deleteNotifications: (ids: string) =>
      accepted(
        http.delete('/userNotifications', {
          body: form([['notificationids', ids]]),
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      ),
    /** Resolves with the envelope's status, the number 200. */
    async registerDeviceForPushNotifications(device: DeviceRecord) {
      await accepted(
        http.post(
          '/registerDeviceForPushNotifications',
          form([
            ['pushtoken', device.pushtoken],
            ['useridtoken', device.useridtoken],
            ['typedevice', device.typedevice],
            ['model', device.model],
            ['osversion', device.osversion],
            ['appversion', device.appversion],
          ]),
        ),
      );
      return 200;
    },
  };
}
