import type { PushService } from './types';

// Push notifications exist only on the phone; the browser build reports no identifiers, so no
// device registration is ever sent from it.
export const push: PushService = {
  initialize() {},
  async requestPermission() {},
  setForegroundHandler() {},
  setOpenedHandler() {},
  getDeviceState: async () => ({ userId: '', pushToken: '' }),
};
