import { act, screen, waitFor } from '@testing-library/react-native';

import { backendApi } from '../api/services';
import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';
import { alertsFake } from '../platform/alerts.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import { press, pressTwiceQuickly, settle } from '../test/controls';
import { dropped, fakeBackend, httpError, json, ok } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { basicCredentials, fillLogin, isMarked, logIn, returnToSignIn } from '../test/signInScreen';

jest.mock('../frame/MainScreen', () => ({ MainScreen: () => null }));

// The panel's animations run on timers; fake ones keep them inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fakeBackend.on('POST /', ok({ token: 'tk-1' }));
  fakeBackend.on('POST /registerDeviceForPushNotifications', ok());
});

describe('the login', () => {
  it.each([
    ['', '', [true, true]],
    ['   ', 'clave', [true, false]],
    ['11-1', ' \t ', [false, true]],
  ])('with RUT %j and password %j marks the blank fields and sends nothing', (rut, pw, marks) => {
    renderApp();
    fillLogin(rut, pw);
    press('Ingresar');
    expect([isMarked('RUT'), isMarked('Contraseña')]).toEqual(marks);
    expect(fakeBackend.requests).toEqual([]);
  });

  it('sends and stores the RUT exactly as typed, spaces included', async () => {
    await logIn(' 11.111.111-1 ', ' p:ss ');
    await settle();
    expect(basicCredentials(fakeBackend.sent('POST /')[0])).toBe(' 11.111.111-1 : p:ss ');
    expect(secureStorageFake.items.get(RUT_KEY)).toBe(' 11.111.111-1 ');
    expect(secureStorageFake.items.get(TOKEN_KEY)).toBe('tk-1');
  });

  it.each([
    [
      'status 200 without a token',
      json({ status: 200, data: {}, error: 'Clave errónea' }),
      'Clave errónea',
    ],
    ['no token and no error', json({ status: 200, data: {} }), 'UNKNOWN'],
    [
      'HTTP 401 with an envelope',
      httpError(401, { status: 401, error: 'RUT no válido' }),
      'RUT no válido',
    ],
    [
      'no connection',
      dropped,
      'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('fails on %s with "Lo siento" and stays', async (_, reply, text) => {
    fakeBackend.on('POST /', reply);
    const app = renderApp();
    fillLogin('11-1', 'clave');
    press('Ingresar');
    await waitFor(() => expect(alertsFake.summary()).toEqual([['Lo siento', text]]));
    expect(app.route()).toBe('SignIn');
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
    expect(screen.getByLabelText('Contraseña').props.value).toBe('clave');
    expect(secureStorageFake.items.size).toBe(0);
  });

  it('logs in on a token whatever the status says', async () => {
    fakeBackend.on('POST /', json({ status: 500, data: { token: 'tk-2' } }));
    await logIn();
    await settle();
    expect(secureStorageFake.items.get(TOKEN_KEY)).toBe('tk-2');
    expect(alertsFake.all).toEqual([]);
  });

  it('opens the main area on "deals", and the next request carries the new token', async () => {
    const app = await logIn();
    expect(app.context().view).toBe('deals');

    fakeBackend.on('GET /userInfo', ok({ name: 'Ana' }));
    await act(() => backendApi.user.getProfile());
    expect(fakeBackend.sent('GET /userInfo')[0].headers.Authorization).toBe('token tk-1');
  });

  it('sends one login for two quick presses, reading "Espere..." meanwhile', async () => {
    const login = fakeBackend.hold('POST /');
    const app = renderApp();
    fillLogin('11-1', 'clave');
    pressTwiceQuickly('Ingresar');

    expect(screen.getByRole('button', { name: 'Espere...' })).toBeDisabled();
    await act(() => login.release(ok({ token: 'tk-1' })));
    await waitFor(() => expect(app.route()).toBe('Main'));
    expect(fakeBackend.sent('POST /')).toHaveLength(1);
  });

  it('comes back after sign-out with the RUT but without the password', async () => {
    const app = await logIn('11-1', 'clave');
    await returnToSignIn(app);

    expect(screen.getByLabelText('RUT').props.value).toBe('11-1');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    press('Ingresar');
    expect(isMarked('Contraseña')).toBe(true);
    expect(fakeBackend.sent('POST /')).toHaveLength(1);
  });
});
