import type { PushDeviceState, PushForegroundEvent, PushService } from './types';

type Calls = { initialize: string[]; requestPermission: number };

let calls: Calls = { initialize: [], requestPermission: 0 };
let deviceState: PushDeviceState | Error = { userId: '', pushToken: '' };
let foregroundHandler: ((event: PushForegroundEvent) => void) | undefined;
let openedHandler: ((event: unknown) => void) | undefined;

/** Test control: the device's identifiers and incoming notifications. */
export const pushFake = {
  get calls() {
    return calls;
  },
  setDeviceState(state: PushDeviceState | Error) {
    deviceState = state;
  },
  /** Delivers a notification while the app is in the foreground; resolves whether it was shown. */
  receiveInForeground(additionalData: unknown = {}) {
    let isDisplayed = false;
    foregroundHandler?.({
      event: { kind: 'foreground' },
      notification: { additionalData },
      display: () => {
        isDisplayed = true;
      },
    });
    return isDisplayed;
  },
  open(event: unknown = { kind: 'opened' }) {
    openedHandler?.(event);
  },
  reset() {
    calls = { initialize: [], requestPermission: 0 };
    deviceState = { userId: '', pushToken: '' };
    foregroundHandler = undefined;
    openedHandler = undefined;
  },
};

export const push: PushService = {
  initialize(appId) {
    calls.initialize.push(appId);
  },
  async requestPermission() {
    calls.requestPermission++;
  },
  setForegroundHandler(handler) {
    foregroundHandler = handler;
  },
  setOpenedHandler(handler) {
    openedHandler = handler;
  },
  async getDeviceState() {
    if (deviceState instanceof Error) throw deviceState;
    return deviceState;
  },
};
