// What a screen reader tells a member: every popup is a dialog with a name, a refused form marks
// its faulty fields and says what is wrong with them, and a sign-out says that it is waiting.
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { announceFake } from '../platform/announce.fake';
import { press, settle, type } from '../test/controls';
import type { Driver } from '../test/driver';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerEveryOperation, unread } from '../test/memberData';
import { drivers } from '../test/memberDrivers';
import { renderApp } from '../test/render';
import { fillRegistration } from '../test/signInScreen';

const shownDialogNames = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible !== false)
    .map((modal) => modal.props['aria-label']);

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['the password recovery', 'Recuperar contraseña', drivers.recoveryPassword],
  ['the monthly agreement choice', 'Seleccionar convenio', drivers.activateTicketCorp],
  ['the photo chooser', 'Foto de perfil', drivers.updatePhoto],
  ['the password change', 'Cambiar contraseña', drivers.changePassword],
  ['the account deletion', 'Dar de baja la cuenta', drivers.deleteAccount],
] as [string, string, Driver][])('%s is a dialog named "%s"', async (_, name, driver) => {
  await driver.open();
  await settle();
  expect(shownDialogNames()).toEqual([name]);
});

it('names the message detail after the message', async () => {
  await drivers.markRead.open();
  press(unread.title);
  // Opening the message marks it read; that reply lands before the test looks.
  await settle();
  expect(shownDialogNames()).toEqual([unread.title]);
});

const hintOf = (label: string) => screen.getByLabelText(label).props.accessibilityHint;

it('marks the blank fields of a refused login and says so once', () => {
  renderApp();
  press('Ingresar');
  type('RUT', '11.111.111-1');
  press('Ingresar');

  expect([hintOf('RUT'), hintOf('Contraseña')]).toEqual([undefined, 'Este campo es obligatorio']);
  expect(announceFake.said).toEqual(['Contraseña: Este campo es obligatorio']);
  type('Contraseña', 'clave');
  expect(hintOf('Contraseña')).toBeUndefined();
});

it('tells a repeated password that differs from a blank one', () => {
  renderApp();
  fillRegistration({ password: 'clave', password2: 'clave ' });
  press('Registrar');

  expect(hintOf('Repetir Contraseña')).toBe('Las contraseñas no coinciden');
  expect(hintOf('Nombre')).toBe('Este campo es obligatorio');
  expect(announceFake.said).toContain('Repetir Contraseña: Las contraseñas no coinciden');
});

it('says a sign-out is under way, with a loader over the frame that takes no touch', async () => {
  const logout = fakeBackend.hold(drivers.logout.route);
  const app = await drivers.logout.open();
  drivers.logout.send();
  await settle();

  expect(screen.getByLabelText('Cerrando sesión')).toBeTruthy();
  expect(announceFake.said).toContain('Cerrando sesión');
  // The main area stays usable meanwhile.
  press('Historial');
  await settle();
  expect(app.context().view).toBe('history');

  await act(() => logout.release(ok()));
  await settle();
  expect(app.route()).toBe('SignIn');
  expect(screen.queryByLabelText('Cerrando sesión')).toBeNull();
});
