// A nervous finger: every control that sends a request, tapped twice within the same instant
// and tapped again while its request is still under way, sends that request once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, settle } from '../test/controls';
import type { Driver } from '../test/driver';
import { fakeBackend, json } from '../test/fakeBackend';
import { answerEveryOperation, gyms, TOKEN } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

/** One reply that every one of these requests takes as a success. */
const ACCEPTED = json({
  status: 200,
  data: { token: TOKEN, qrcode: 'QR-nuevo', categories: [], products: [] },
  message: 'Tu cuenta fue eliminada.',
});

/** For controls that go away once used: a tap where the control no longer is does nothing. */
const pressIfShown = (name: string) => {
  const [control] = screen.queryAllByRole('button', { name });
  if (control) fireEvent.press(control);
};

// The menu slides away after the first tap; the member opens it again to tap once more.
const tapSignOut = () => {
  if (screen.queryAllByRole('button', { name: 'Cerrar Sesión' }).length === 0) press('Menú');
  press('Cerrar Sesión');
};

const taps: [string, Driver, (() => void)?][] = [
  ['"Ingresar"', drivers.login],
  ['"Registrar"', drivers.register],
  ['"Enviar solicitud"', drivers.recoveryPassword],
  ['"ACEPTAR" of the agreement popup', drivers.activateTicketCorp],
  ['"Generar QR"', drivers.generateQR],
  ['"Aceptar" of the mark-unread confirmation', drivers.markUnread],
  ['"Aceptar" of the delete confirmation', drivers.deleteNotifications],
  ['an unread message row, which marks it read', drivers.markRead],
  ['"Actualizar" of the contact data', drivers.editProfile],
  ['"Actualizar" of the password change', drivers.changePassword],
  ['"Confirmar" of the account deletion', drivers.deleteAccount],
  [
    '"Escoger de galería..." of the photo upload',
    drivers.updatePhoto,
    () => pressIfShown('Escoger de galería...'),
  ],
  ['"Cerrar Sesión"', drivers.logout, tapSignOut],
  ['the category strip', drivers.getCategories],
  ['a category of the picker', drivers.getProductsByCategory, () => pressIfShown(gyms.name)],
];

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

it.each(taps)('%s sends one request', async (_, driver, tap = driver.send) => {
  const reply = fakeBackend.hold(driver.route);
  await driver.open();

  act(() => {
    tap();
    tap();
  });
  await settle();
  expect(fakeBackend.sent(driver.route)).toHaveLength(1);

  tap();
  await settle();
  expect(fakeBackend.sent(driver.route)).toHaveLength(1);

  await act(() => reply.release(ACCEPTED));
  await settle();
  expect(fakeBackend.sent(driver.route)).toHaveLength(1);
});
