import { waitFor } from '@testing-library/react-native';

import { appSettings } from '../config/AppSettings';
import { alertsFake } from '../platform/alerts.fake';
import { logFake } from '../platform/log.fake';
import { pushFake } from '../platform/push.fake';
import { press, settle, type } from '../test/controls';
import { dropped, fakeBackend, ok, refused } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { logIn, returnToSignIn } from '../test/signInScreen';

jest.mock('../frame/MainScreen', () => ({ MainScreen: () => null }));

const REGISTER_DEVICE = 'POST /registerDeviceForPushNotifications';

// The panel's animations run on timers; fake ones keep them inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fakeBackend.on('POST /', ok({ token: 'tk-1' }));
  fakeBackend.on(REGISTER_DEVICE, ok());
});

describe('the device registration', () => {
  it('reports the push identifiers read at each login, with the new token', async () => {
    pushFake.setDeviceState({ userId: 'u-1', pushToken: 'pt-1' });
    const app = await logIn();
    await waitFor(() => expect(fakeBackend.sent(REGISTER_DEVICE)).toHaveLength(1));
    const [first] = fakeBackend.sent(REGISTER_DEVICE);
    expect(first.body).toBe(
      'pushtoken=pt-1&useridtoken=u-1&typedevice=android&model=Pixel%207&osversion=34&appversion=1.0.0',
    );
    expect(first.headers.Authorization).toBe('token tk-1');

    pushFake.setDeviceState({ userId: 'u-2', pushToken: 'pt-2' });
    await returnToSignIn(app);
    type('Contraseña', 'clave');
    press('Ingresar');
    await waitFor(() => expect(fakeBackend.sent(REGISTER_DEVICE)).toHaveLength(2));
    expect(fakeBackend.sent(REGISTER_DEVICE)[1].form).toMatchObject({
      pushtoken: 'pt-2',
      useridtoken: 'u-2',
    });
  });

  it.each([
    ['no user id', { userId: '', pushToken: 'pt-1' }],
    ['no push token', { userId: 'u-1', pushToken: '' }],
  ])('sends nothing when the push service reports %s', async (_, state) => {
    pushFake.setDeviceState(state);
    await logIn();
    await settle();
    expect(fakeBackend.sent(REGISTER_DEVICE)).toEqual([]);
  });

  it.each([
    [
      'the device state cannot be read',
      () => pushFake.setDeviceState(new Error('sin SDK')),
      'sin SDK',
    ],
    ['the backend refuses', () => fakeBackend.on(REGISTER_DEVICE, refused(500)), '500'],
    [
      'the backend is unreachable',
      () => fakeBackend.on(REGISTER_DEVICE, dropped),
      'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('only logs it when %s', async (_, arrange, logged) => {
    pushFake.setDeviceState({ userId: 'u-1', pushToken: 'pt-1' });
    arrange();
    const app = await logIn();
    await settle();
    expect(logFake.texts()).toContain(logged);
    expect(alertsFake.all).toEqual([]);
    expect(app.route()).toBe('Main');
  });
});

describe('the push set-up', () => {
  it('gives the app id, asks for permission and installs both handlers', () => {
    renderApp();
    expect(pushFake.calls).toEqual({
      initialize: [appSettings.oneSignalAppId],
      requestPermission: 1,
    });

    expect(pushFake.receiveInForeground({ campaign: 7 })).toBe(true);
    pushFake.open();
    expect(logFake.entries).toEqual([
      { text: 'OneSignal: notification will show in foreground:', detail: { kind: 'foreground' } },
      { text: 'notification: ', detail: { additionalData: { campaign: 7 } } },
      { text: 'additionalData: ', detail: { campaign: 7 } },
      { text: 'OneSignal: notification opened:', detail: { kind: 'opened' } },
    ]);
  });
});
