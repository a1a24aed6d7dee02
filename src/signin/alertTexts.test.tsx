import { waitFor, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import { press, type } from '../test/controls';
import { fakeBackend, httpError, json, ok, refused } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { fillLogin, fillRegistration } from '../test/signInScreen';

jest.mock('../frame/MainScreen', () => ({ MainScreen: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function logIn() {
  fillLogin('11-1', 'clave');
  press('Ingresar');
}

function register() {
  fillRegistration({
    name: 'Ana',
    lastn: 'Pérez',
    lastnm: 'Soto',
    rut: '11-1',
    email: 'ana@correo.cl',
    password: 'clave',
    password2: 'clave',
  });
  press('Registrar');
}

function recover() {
  press('Ingresar');
  fireEvent.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
  type('Introduzca su RUT', '11-1');
  type('Introduzca su correo electrónico', 'ana@correo.cl');
  press('Enviar solicitud');
}

it.each([
  [
    'a refused login',
    () => fakeBackend.on('POST /', json({ status: 401, error: 'Clave errónea' })),
    logIn,
    ['Lo siento', 'Clave errónea'],
  ],
  [
    'a login whose token cannot be saved',
    () => {
      fakeBackend.on('POST /', ok({ token: 'tk' }));
      secureStorageFake.failNextWrites(1);
    },
    logIn,
    ['Failed to save the data to the storage', undefined],
  ],
  [
    'a registration',
    () => fakeBackend.on('POST /registerUser', ok()),
    register,
    ['Registro de usuario', 'Usuario registrado correctamente. Ahora puedes iniciar sesión.'],
  ],
  [
    'a refused registration',
    () => fakeBackend.on('POST /registerUser', refused(409, 'RUT ya registrado')),
    register,
    ['Lo siento', '409'],
  ],
  [
    'a password recovery',
    () => fakeBackend.on('POST /recoveryPassword', ok()),
    recover,
    [
      'Recuperación de contraseña',
      'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
    ],
  ],
  [
    'a refused password recovery',
    () =>
      fakeBackend.on(
        'POST /recoveryPassword',
        httpError(404, { status: 404, error: 'RUT no registrado' }),
      ),
    recover,
    ['Lo siento', 'RUT no registrado'],
  ],
])('%s shows its alert word for word', async (_, arrange, drive, alert) => {
  arrange();
  renderApp();
  drive();
  await waitFor(() => expect(alertsFake.summary()).toEqual([alert]));
});
