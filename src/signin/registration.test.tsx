import { act, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { press, pressTwiceQuickly } from '../test/controls';
import { fakeBackend, ok } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { fillRegistration, isMarked } from '../test/signInScreen';

jest.mock('../frame/MainScreen', () => ({ MainScreen: () => null }));

const REGISTER = 'POST /registerUser';

const complete = {
  name: ' Ana María ',
  lastn: ' Pérez',
  lastnm: 'Soto ',
  rut: ' 11.111.111-1 ',
  email: ' Ana.Perez@Correo.CL ',
  password: ' clave+/1 ',
  password2: ' clave+/1 ',
};

const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

// The panel's animations run on timers; fake ones keep them inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => fakeBackend.on(REGISTER, ok()));

describe('the registration', () => {
  it('sends trimmed fields, the e-mail in lower case and the trimmed password in Base64', async () => {
    renderApp();
    fillRegistration(complete);
    press('Registrar');

    await waitFor(() => expect(fakeBackend.sent(REGISTER)).toHaveLength(1));
    expect(fakeBackend.sent(REGISTER)[0].form).toEqual({
      userid: '11.111.111-1',
      name: 'Ana María',
      lastn: 'Pérez',
      lastnm: 'Soto',
      email: 'ana.perez@correo.cl',
      pass: Buffer.from('clave+/1').toString('base64'),
    });
  });

  it('goes back to the welcome text on success and opens again with an empty form', async () => {
    renderApp();
    fillRegistration(complete);
    press('Registrar');

    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    press('Registrar');
    expect(fieldValue('Nombre')).toBe('');
    expect(fieldValue('Repetir Contraseña')).toBe('');
  });

  it('still resets the form when the member left it before the reply came', async () => {
    const reply = fakeBackend.hold(REGISTER);
    renderApp();
    fillRegistration(complete);
    press('Registrar');
    press('Volver');

    await act(() => reply.release(ok()));
    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    press('Registrar');
    expect(fieldValue('RUT')).toBe('');
  });

  it.each([
    [
      'passwords that differ by a trailing space',
      { password2: ' clave+/1  ' },
      ['Repetir Contraseña'],
    ],
    ['a blank surname', { lastnm: '   ' }, ['Apellido Materno']],
    [
      'an empty form',
      Object.fromEntries(Object.keys(complete).map((key) => [key, ''])),
      ['Nombre', 'Email', 'Contraseña', 'Repetir Contraseña'],
    ],
  ])('sends nothing with %s and marks the faulty fields', (_, change, marked) => {
    renderApp();
    fillRegistration({ ...complete, ...change });
    press('Registrar');

    expect(fakeBackend.requests).toEqual([]);
    for (const label of marked) expect(isMarked(label)).toBe(true);
    if (marked.length === 1) expect(isMarked('Nombre')).toBe(false);
  });

  it('keeps the form as typed when the backend refuses', async () => {
    fakeBackend.on(REGISTER, ok({}, { status: 409 }));
    renderApp();
    fillRegistration(complete);
    press('Registrar');

    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(screen.getByText('Regístrate')).toBeTruthy();
    expect(fieldValue('Email')).toBe(complete.email);
    expect(screen.getByRole('button', { name: 'Registrar' })).toBeEnabled();
  });

  it('sends one registration for two quick presses', async () => {
    const reply = fakeBackend.hold(REGISTER);
    renderApp();
    fillRegistration(complete);
    pressTwiceQuickly('Registrar');

    expect(screen.getByRole('button', { name: 'Espere...' })).toBeDisabled();
    await act(() => reply.release(ok()));
    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(fakeBackend.sent(REGISTER)).toHaveLength(1);
  });
});
