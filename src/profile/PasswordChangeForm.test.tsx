import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsFake } from '../platform/alerts.fake';
import { button, press } from '../test/controls';
import { fakeBackend, ok, refused } from '../test/fakeBackend';
import { renderScreen } from '../test/render';

import { PasswordChangeForm } from './PasswordChangeForm';

const LABELS = ['Contraseña actual', 'Contraseña nueva', 'Repita constraseña nueva'] as const;

const base64 = (text: string) => Buffer.from(text).toString('base64');
const changes = () => fakeBackend.sent('POST /changePassword');
const faultyLabels = () =>
  LABELS.filter((label) => StyleSheet.flatten(screen.getByText(label).props.style).color === 'red');

function renderForm() {
  // What the member sees when the popup closes: whether an alert is already up.
  const alertsAtClose: number[] = [];
  renderScreen(<PasswordChangeForm onClose={() => alertsAtClose.push(alertsFake.all.length)} />);
  return { alertsAtClose };
}

function type(old: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText(LABELS[0]), old);
  fireEvent.changeText(screen.getByLabelText(LABELS[1]), next);
  fireEvent.changeText(screen.getByLabelText(LABELS[2]), repeat);
}

beforeEach(() => {
  fakeBackend.on('POST /changePassword', ok());
});

it('masks the three fields and marks none before a first attempt', () => {
  renderForm();
  for (const label of LABELS) expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  expect(faultyLabels()).toEqual([]);
});

it.each([
  ['three empty fields', ['', '', ''], LABELS],
  ['new passwords that differ by a trailing space', ['vieja', 'nueva', 'nueva '], [LABELS[2]]],
  ['a new password of spaces typed twice', ['vieja', '   ', '   '], [LABELS[1], LABELS[2]]],
  ['a current password of spaces', ['  ', 'nueva', 'nueva'], [LABELS[0]]],
])('sends nothing for %s and marks the faulty fields', async (_, texts, faulty) => {
  renderForm();
  type(texts[0], texts[1], texts[2]);

  press('Actualizar');

  await waitFor(() => expect(faultyLabels()).toEqual(faulty));
  expect(changes()).toEqual([]);
  expect(alertsFake.all).toEqual([]);
});

it('clears a mark as soon as the field is corrected', async () => {
  renderForm();
  type('vieja', 'nueva', 'nuevo');
  press('Actualizar');
  await waitFor(() => expect(faultyLabels()).toEqual([LABELS[2]]));

  fireEvent.changeText(screen.getByLabelText(LABELS[2]), 'nueva');
  expect(faultyLabels()).toEqual([]);
});

it('sends the passwords untrimmed, then closes the popup before confirming', async () => {
  const { alertsAtClose } = renderForm();
  type(' vieja', 'nueva ñ', 'nueva ñ');

  press('Actualizar');

  await waitFor(() => expect(alertsAtClose).toEqual([0]));
  expect(changes().map((request) => request.form)).toEqual([
    { actual_password: base64(' vieja'), new_password: base64('nueva ñ') },
  ]);
  expect(alertsFake.summary()).toEqual([
    ['Cambiar contraseña', 'La contraseña se ha cambiado correctamente.'],
  ]);
});

it('disables both buttons while sending, and stays open with the text after a refusal', async () => {
  const change = fakeBackend.hold('POST /changePassword');
  const { alertsAtClose } = renderForm();
  type('vieja', 'nueva', 'nueva');

  press('Actualizar');
  await waitFor(() => expect(button('Espere...')).toBeDisabled());
  expect(button('Cancelar')).toBeDisabled();

  await act(() => change.release(refused(401, 'Contraseña actual incorrecta')));
  expect(alertsFake.summary()).toEqual([['Lo siento', '401']]);
  expect(alertsAtClose).toEqual([]);
  expect(button('Actualizar')).toBeEnabled();
  expect(screen.getByLabelText(LABELS[0]).props.value).toBe('vieja');
});
