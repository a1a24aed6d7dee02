import { failureText } from '../api/failureText';
import { backendApi } from '../api/services';
import { deviceInfo } from '../platform/device';
import { log } from '../platform/log';
import { push } from '../platform/push';

export type PushIds = { userid: string; pushtoken: string };

/**
 * Reports this device's push identifiers to the backend. Runs in the background after a
 * login: a failure only reaches the diagnostic log, and the login stays successful.
 */
export async function registerDevice(onIdsRead: (ids: PushIds) => void): Promise<void> {
  try {
    const { userId, pushToken } = await push.getDeviceState();
    onIdsRead({ userid: userId, pushtoken: pushToken });
    // Early after start the push service may not know them yet; a half report is useless.
    if (userId === '' || pushToken === '') return;
    const status = await backendApi.notifications.registerDeviceForPushNotifications({
      pushtoken: pushToken,
      useridtoken: userId,
      typedevice: deviceInfo.platformName.toLowerCase(),
      model: deviceInfo.model,
      osversion: deviceInfo.osVersion,
      appversion: deviceInfo.appVersion,
    });
    log('Device registered for push notifications, status:', status);
  } catch (error) {
    log(failureText(error));
  }
}
