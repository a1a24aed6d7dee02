import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { clockFake } from '../platform/clock.fake';
import { datePickerFake } from '../platform/DatePicker.fake';
import { button, press } from '../test/controls';
import { fakeBackend, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';

import { ContactDataForm } from './ContactDataForm';

const profile = {
  name: 'Ana María',
  lastn: 'Pérez',
  lastnm: 'Soto',
  birthday: '09-07-2001',
  email: 'ana@kovani.cl',
  cellphone: '56922345678',
};

const field = (label: string) => screen.getByLabelText(label);
const edits = () => fakeBackend.sent('POST /editUser');
// The test library ignores touches on a read-only field; the phone still runs its press-in
// action, which is how the birthday field opens the picker.
const touchBirthday = () => act(() => field('Fecha de Nacimiento').props.onPressIn());

async function renderLoaded() {
  const result = renderWithContext(<ContactDataForm />);
  await waitFor(() => expect(field('Correo Electrónico').props.value).toBe(profile.email));
  return result;
}

beforeEach(() => {
  fakeBackend.on('GET /userInfo', ok(profile));
  fakeBackend.on('POST /editUser', ok());
});

it('is busy until the profile has loaded, with the names read-only', async () => {
  const load = fakeBackend.hold('GET /userInfo');
  renderWithContext(<ContactDataForm />);

  expect(button('Espere...')).toBeDisabled();
  expect(button('Cambiar contraseña')).toBeDisabled();
  expect(button('Dar de baja')).toBeEnabled();

  await act(() => load.release(ok(profile)));
  expect(button('Actualizar')).toBeEnabled();
  expect(button('Cambiar contraseña')).toBeEnabled();
  for (const [label, value] of [
    ['Nombres', 'Ana María'],
    ['Apellido Paterno', 'Pérez'],
    ['Apellido Materno', 'Soto'],
    ['Fecha de Nacimiento', '09-07-2001'],
  ]) {
    expect(field(label).props).toMatchObject({ value, editable: false });
  }
});

it('leaves the fields empty and usable after a failed load', async () => {
  fakeBackend.on('GET /userInfo', refused(403, 'Sesión vencida'));
  renderWithContext(<ContactDataForm />);
  await waitFor(() => expect(button('Actualizar')).toBeEnabled());
  expect(alertsFake.summary()).toEqual([['Lo siento', '403']]);
  expect(field('Nombres').props.value).toBe('');

  press('Actualizar');
  await waitFor(() => expect(alertsFake.all).toHaveLength(2));
  expect(alertsFake.last()?.text).toBe('Debe ingresar un correo electrónico válido.');
});

it('sends an unchanged birthday with its pieces reversed, and changes nothing shared', async () => {
  const { context } = await renderLoaded();
  const before = context();

  press('Actualizar');

  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0].form).toEqual({
    new_email: 'ana@kovani.cl',
    new_birthday: '2001-07-09',
    new_cellphone: '56922345678',
  });
  await waitFor(() => expect(button('Actualizar')).toBeEnabled());
  expect(alertsFake.summary()).toEqual([
    ['Editar usuario', 'Se ha editado el usuario satisfactoriamente.'],
  ]);
  expect(context()).toEqual(before);
});

it('writes a picked day without leading zeros and sends it reversed', async () => {
  clockFake.set('2024-03-15T12:00:00');
  await renderLoaded();

  touchBirthday();
  expect(datePickerFake.maximumDate).toEqual(new Date('2024-03-15T12:00:00'));
  act(() => datePickerFake.pick(new Date(2001, 6, 9)));

  expect(datePickerFake.maximumDate).toBeUndefined();
  expect(field('Fecha de Nacimiento').props.value).toBe('9-7-2001');
  press('Actualizar');
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0].form.new_birthday).toBe('2001-7-9');
});

it.each([
  ['the stored birthday', '09-07-2001', new Date(2001, 6, 9)],
  ['a birthday the picker wrote', '9-7-2001', new Date(2001, 6, 9)],
  ['today, for a birthday in the year-first order', '2001-07-09', new Date(2024, 2, 15, 12)],
  ['today, for a day that does not exist', '31-02-2001', new Date(2024, 2, 15, 12)],
  ['today, for a day still to come', '16-03-2024', new Date(2024, 2, 15, 12)],
  ['today, for no birthday', '', new Date(2024, 2, 15, 12)],
])('opens the picker on %s', async (_, birthday, opensOn) => {
  clockFake.set('2024-03-15T12:00:00');
  fakeBackend.on('GET /userInfo', ok({ ...profile, birthday }));
  await renderLoaded();
  touchBirthday();
  expect(datePickerFake.initialDate).toEqual(opensOn);
});

it('keeps the birthday when the picker is cancelled', async () => {
  await renderLoaded();
  touchBirthday();
  act(() => datePickerFake.cancel());
  expect(datePickerFake.maximumDate).toBeUndefined();
  expect(field('Fecha de Nacimiento').props.value).toBe('09-07-2001');
});

it.each([
  ['an invalid e-mail with an invalid phone', 'ana@kovani', '56912345678', 'correo electrónico'],
  ['the placeholder digits as phone', 'ana@kovani.cl', '56912345678', 'número de teléfono'],
  ['a phone with letters', 'ana@kovani.cl', '5692234567a', 'número de teléfono'],
])('refuses %s with one alert and sends nothing', async (_, email, phone, what) => {
  await renderLoaded();
  fireEvent.changeText(field('Correo Electrónico'), email);
  fireEvent.changeText(field('Teléfono Móvil'), phone);

  press('Actualizar');

  await waitFor(() => expect(button('Actualizar')).toBeEnabled());
  expect(alertsFake.summary()).toEqual([
    ['Formato incorrecto', `Debe ingresar un ${what} válido.`],
  ]);
  expect(edits()).toEqual([]);
  expect(field('Correo Electrónico').props.value).toBe(email);
});

it('sends the e-mail and the phone as typed', async () => {
  await renderLoaded();
  fireEvent.changeText(field('Correo Electrónico'), 'ana.soto@mail.kovani.cl');
  fireEvent.changeText(field('Teléfono Móvil'), '+56 9 22345678');
  press('Actualizar');
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0].form).toMatchObject({
    new_email: 'ana.soto@mail.kovani.cl',
    new_cellphone: '+56 9 22345678',
  });
});

it('shows a refused update and keeps what was typed', async () => {
  fakeBackend.on('POST /editUser', refused(500, 'Correo ya registrado'));
  await renderLoaded();
  fireEvent.changeText(field('Teléfono Móvil'), '0922345678');
  press('Actualizar');
  await waitFor(() => expect(alertsFake.all).toHaveLength(1));
  expect(alertsFake.summary()).toEqual([['Lo siento', '500']]);
  expect(button('Actualizar')).toBeEnabled();
  expect(field('Teléfono Móvil').props.value).toBe('0922345678');
});

it('opens the password popup with empty fields at each opening', async () => {
  await renderLoaded();
  press('Cambiar contraseña');
  fireEvent.changeText(field('Contraseña actual'), 'vieja');
  press('Cancelar');
  expect(screen.queryByLabelText('Contraseña actual')).toBeNull();

  press('Cambiar contraseña');
  expect(field('Contraseña actual').props.value).toBe('');
});
