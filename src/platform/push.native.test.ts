// The phone's push adapter against the SDK's stand-in of jest.setup.ts.
import type { PushForegroundEvent, PushService } from './types';

jest.unmock('./push.native');

type Listener = (event: unknown) => void;
type SdkMock = {
  initialize: jest.Mock;
  Notifications: { requestPermission: jest.Mock; addEventListener: jest.Mock };
  User: { pushSubscription: { getIdAsync: jest.Mock; getTokenAsync: jest.Mock } };
};

/** A fresh adapter (it keeps its listeners in the module) with the SDK it talks to. */
function load() {
  let loaded: { push: PushService; sdk: SdkMock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual<typeof import('./push.native')>('./push.native').push,
      sdk: jest.requireMock<{ OneSignal: SdkMock }>('react-native-onesignal').OneSignal,
    };
  });
  return loaded!;
}

function listenerOf(sdk: SdkMock, name: string): Listener {
  const call = sdk.Notifications.addEventListener.mock.calls.find(([event]) => event === name);
  if (!call) throw new Error(`no listener for ${name}`);
  return call[1];
}

/** A notification arriving in the foreground, as the SDK hands it over. */
function foregroundEvent(calls: string[]) {
  const notification = {
    additionalData: { campaign: 7 },
    display: jest.fn(() => calls.push('display')),
  };
  return {
    notification,
    event: {
      preventDefault: jest.fn(() => calls.push('preventDefault')),
      getNotification: () => notification,
    },
  };
}

it('gives the SDK the app id at every set-up but listens only once', () => {
  const { push, sdk } = load();
  push.initialize('app-1');
  push.initialize('app-1');
  expect(sdk.initialize.mock.calls).toEqual([['app-1'], ['app-1']]);
  expect(sdk.Notifications.addEventListener.mock.calls.map(([name]) => name)).toEqual([
    'foregroundWillDisplay',
    'click',
  ]);
});

it('asks for permission without sending the member to the settings, and passes on a failure', async () => {
  const { push, sdk } = load();
  await push.requestPermission();
  expect(sdk.Notifications.requestPermission.mock.calls).toEqual([[false]]);

  sdk.Notifications.requestPermission.mockRejectedValueOnce(new Error('sin SDK'));
  await expect(push.requestPermission()).rejects.toThrow('sin SDK');
});

describe('a notification in the foreground', () => {
  it('is held back from the SDK and shown when the newest handler says so', () => {
    const { push, sdk } = load();
    push.initialize('app-1');
    const calls: string[] = [];
    const stale = jest.fn();
    let received: PushForegroundEvent | undefined;
    push.setForegroundHandler(stale);
    push.setForegroundHandler((forwarded) => {
      calls.push('handler');
      received = forwarded;
    });
    const { event, notification } = foregroundEvent(calls);

    listenerOf(sdk, 'foregroundWillDisplay')(event);
    expect(calls).toEqual(['preventDefault', 'handler']);
    expect(stale).not.toHaveBeenCalled();
    expect(received?.event).toBe(event);
    expect(received?.notification.additionalData).toEqual({ campaign: 7 });

    received?.display();
    expect(calls).toEqual(['preventDefault', 'handler', 'display']);
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  it('is shown when no handler is installed', () => {
    const { push, sdk } = load();
    push.initialize('app-1');
    const calls: string[] = [];
    listenerOf(sdk, 'foregroundWillDisplay')(foregroundEvent(calls).event);
    expect(calls).toEqual(['preventDefault', 'display']);
  });
});

it('hands an opened notification to the opened handler', () => {
  const { push, sdk } = load();
  push.initialize('app-1');
  const opened = jest.fn();
  push.setOpenedHandler(opened);
  const event = { notification: { title: 'Hola' } };
  listenerOf(sdk, 'click')(event);
  expect(opened).toHaveBeenCalledWith(event);
});

describe("the device's push identifiers", () => {
  it.each([
    ['both known', 'sub-1', 'token-1', { userId: 'sub-1', pushToken: 'token-1' }],
    ['not known yet', null, null, { userId: '', pushToken: '' }],
  ])('%s', async (_, id, token, state) => {
    const { push, sdk } = load();
    sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(id);
    sdk.User.pushSubscription.getTokenAsync.mockResolvedValueOnce(token);
    await expect(push.getDeviceState()).resolves.toEqual(state);
  });

  it('fails when the SDK cannot tell them', async () => {
    const { push, sdk } = load();
    sdk.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('sin suscripción'));
    await expect(push.getDeviceState()).rejects.toThrow('sin suscripción');
  });
});
