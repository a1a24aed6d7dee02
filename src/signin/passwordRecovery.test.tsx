import { act, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '../platform/alerts';
import { alertsFake } from '../platform/alerts.fake';
import { press, pressTwiceQuickly, type } from '../test/controls';
import { dropped, fakeBackend, ok } from '../test/fakeBackend';
import { renderScreen } from '../test/render';
import { isMarked } from '../test/signInScreen';

import { PasswordRecoveryModal } from './PasswordRecoveryModal';

const RECOVER = 'POST /recoveryPassword';
const RUT = 'Introduzca su RUT';
const EMAIL = 'Introduzca su correo electrónico';

function renderRecovery() {
  const onClose = jest.fn();
  renderScreen(<PasswordRecoveryModal onClose={onClose} />);
  return onClose;
}

// The panel's animations run on timers; fake ones keep them inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => fakeBackend.on(RECOVER, ok()));

describe('the password recovery', () => {
  it.each([
    ['11-1', '', [false, true]],
    ['', 'ana@correo.cl', [true, false]],
    ['  ', ' ', [true, true]],
  ])('with RUT %j and e-mail %j marks only the blank fields', (rut, email, marks) => {
    renderRecovery();
    type(RUT, rut);
    type(EMAIL, email);
    press('Enviar solicitud');

    expect([isMarked(RUT), isMarked(EMAIL)]).toEqual(marks);
    expect(fakeBackend.requests).toEqual([]);
  });

  it('sends both values as typed and closes the popup before its alert', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert');
    const onClose = renderRecovery();
    type(RUT, ' 11-1 ');
    type(EMAIL, 'Ana@Correo.cl ');
    press('Enviar solicitud');

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(fakeBackend.sent(RECOVER)[0].form).toEqual({
      userid_request: ' 11-1 ',
      email_request: 'Ana@Correo.cl ',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(showAlert.mock.invocationCallOrder[0]);
  });

  it('stays open with what was typed and without marks when the request fails', async () => {
    fakeBackend.on(RECOVER, dropped);
    const onClose = renderRecovery();
    type(RUT, '11-1');
    press('Enviar solicitud');
    expect(isMarked(EMAIL)).toBe(true);

    type(EMAIL, 'ana@correo.cl');
    press('Enviar solicitud');
    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText(EMAIL).props.value).toBe('ana@correo.cl');
    expect(isMarked(EMAIL)).toBe(false);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  });

  it('sends one request for two quick presses, with both buttons disabled meanwhile', async () => {
    const reply = fakeBackend.hold(RECOVER);
    const onClose = renderRecovery();
    type(RUT, '11-1');
    type(EMAIL, 'ana@correo.cl');
    pressTwiceQuickly('Enviar solicitud');

    expect(screen.getByRole('button', { name: 'Espere...' })).toBeDisabled();
    press('Cancelar');
    expect(onClose).not.toHaveBeenCalled();
    await act(() => reply.release(ok()));
    expect(fakeBackend.sent(RECOVER)).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
