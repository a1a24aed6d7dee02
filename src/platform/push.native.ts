import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushForegroundEvent, PushService } from './types';

let foregroundHandler: ((event: PushForegroundEvent) => void) | undefined;
let openedHandler: ((event: unknown) => void) | undefined;
let isListening = false;

// The SDK's listeners are installed once; later set-ups only swap the handlers behind them,
// so setting up again never doubles a notification.
function listenOnce() {
  if (isListening) return;
  isListening = true;
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      event.preventDefault();
      const notification = event.getNotification();
      const forwarded: PushForegroundEvent = {
        event,
        notification,
        display: () => notification.display(),
      };
      if (foregroundHandler) foregroundHandler(forwarded);
      else forwarded.display();
    },
  );
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    openedHandler?.(event),
  );
}

export const push: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
    listenOnce();
  },
  async requestPermission() {
    // Without the settings fallback: a member who once said no is not sent to the phone's
    // settings at every start.
    await OneSignal.Notifications.requestPermission(false);
  },
  setForegroundHandler(handler) {
    foregroundHandler = handler;
  },
  setOpenedHandler(handler) {
    openedHandler = handler;
  },
  async getDeviceState() {
    const [userId, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { userId: userId ?? '', pushToken: pushToken ?? '' };
  },
};
