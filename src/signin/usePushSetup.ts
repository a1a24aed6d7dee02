import { useEffect } from 'react';

import { appSettings } from '../config/AppSettings';
import { log } from '../platform/log';
import { push } from '../platform/push';

/** Sets up the push service once: app id, permission prompt and the two notification handlers. */
export function usePushSetup(): void {
  useEffect(() => {
    push.initialize(appSettings.oneSignalAppId);
    push.requestPermission().catch((error: unknown) => {
      log('OneSignal: permission request failed:', error);
    });
    push.setForegroundHandler((event) => {
      log('OneSignal: notification will show in foreground:', event.event);
      const { notification } = event;
      log('notification: ', notification);
      log('additionalData: ', notification.additionalData);
      event.display();
    });
    // Opening a notification leads nowhere in the app.
    push.setOpenedHandler((event) => log('OneSignal: notification opened:', event));
  }, []);
}
