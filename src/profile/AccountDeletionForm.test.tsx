import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';
import { alertsFake } from '../platform/alerts.fake';
import { secureStorage } from '../platform/secureStorage';
import { secureStorageFake } from '../platform/secureStorage.fake';
import { button, press, settle, type } from '../test/controls';
import { fakeBackend, json, ok, refused } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { signedInValues } from '../test/signedInValues';
import { signedOutValues } from '../test/signedOutValues';

// The frame around the views belongs to another screen; here it only holds the view.
jest.mock('../frame/MainFrame', () => ({
  MainFrame: ({ children }: { children: unknown }) => children,
}));

const FIELD = 'Ingresa tu Contraseña para dar la baja de tu cuenta.';
const deletions = () => fakeBackend.sent('POST /deleteAccount');
const isFieldFaulty = () => StyleSheet.flatten(screen.getByText(FIELD).props.style).color === 'red';

async function openDeletion() {
  const app = renderApp({ view: 'profile', ...signedInValues });
  act(() => app.navigationRef.navigate('Main'));
  // The profile loads and the view fades in to its end, before the member opens the popup.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Dar de baja' }));
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStorageFake.items.set(TOKEN_KEY, 'tk');
  secureStorageFake.items.set(RUT_KEY, '11.111.111-1');
  fakeBackend.on('GET /userInfo', ok({}));
  fakeBackend.on('POST /deleteAccount', json({ status: 200, message: 'Tu cuenta fue eliminada.' }));
});
afterEach(() => jest.useRealTimers());

it.each([
  ['an untouched field', undefined],
  ['a password of spaces', '   '],
])('sends nothing for %s and marks the field', async (_, typed) => {
  await openDeletion();
  if (typed !== undefined) type(FIELD, typed);
  await act(async () => undefined);

  press('Confirmar');

  await waitFor(() => expect(isFieldFaulty()).toBe(true));
  expect(deletions()).toEqual([]);
  expect(alertsFake.all).toEqual([]);
});

it('sends nothing when no RUT is stored', async () => {
  secureStorageFake.items.delete(RUT_KEY);
  await openDeletion();
  type(FIELD, 'clave');
  await act(async () => undefined);
  press('Confirmar');
  await act(async () => undefined);
  expect(deletions()).toEqual([]);
  expect(isFieldFaulty()).toBe(false);
});

it('keeps the member signed in, in the open popup, after a refusal', async () => {
  fakeBackend.on('POST /deleteAccount', refused(401, 'Contraseña incorrecta'));
  const app = await openDeletion();
  type(FIELD, 'clave');
  await act(async () => undefined);

  press('Confirmar');

  await waitFor(() => expect(alertsFake.summary()).toEqual([['Lo siento', '401']]));
  expect(app.route()).toBe('Main');
  expect(screen.getByLabelText(FIELD).props.value).toBe('clave');
  expect(button('Confirmar')).toBeEnabled();
  expect(secureStorageFake.items.size).toBe(2);
});

it('disables both buttons while the deletion is sent', async () => {
  const deletion = fakeBackend.hold('POST /deleteAccount');
  await openDeletion();
  type(FIELD, 'clave');
  await act(async () => undefined);

  press('Confirmar');

  await waitFor(() => expect(button('Espere...')).toBeDisabled());
  expect(button('Cancelar')).toBeDisabled();
  await act(() => deletion.release(refused(500)));
});

it('after "OK" wipes the store, resets the shared values and shows the sign-in screen', async () => {
  const app = await openDeletion();
  type(FIELD, ' clave ñ');
  await act(async () => undefined);

  press('Confirmar');

  await waitFor(() => expect(alertsFake.all).toHaveLength(1));
  expect(deletions()[0].form).toEqual({
    userid: '11.111.111-1',
    pass: Buffer.from(' clave ñ').toString('base64'),
  });
  const alert = alertsFake.last();
  expect([alert?.title, alert?.text, alert?.buttons.map((b) => b.text)]).toEqual([
    'Eliminar cuenta',
    'Tu cuenta fue eliminada.',
    ['OK'],
  ]);
  expect(app.route()).toBe('Main');
  expect(secureStorageFake.items.size).toBe(2);

  act(() => alertsFake.press('OK'));

  await waitFor(() => expect(app.route()).toBe('SignIn'));
  await waitFor(() => expect(secureStorageFake.items.size).toBe(0));
  expect(fakeBackend.sent('POST /logout')).toEqual([]);
  const { view, ...shared } = app.context();
  expect(view).toBe('profile');
  expect(shared).toMatchObject(signedOutValues);
});

it('reads the RUT anew at each change of the password, and sends the last edit', async () => {
  const reads = jest.spyOn(secureStorage, 'getItem');
  // The store cannot be read as the popup opens and at the first change: the next change reads
  // it again.
  secureStorageFake.failReads();
  await openDeletion();
  type(FIELD, 'c');
  await act(async () => undefined);
  secureStorageFake.failReads(false);
  type(FIELD, 'cl');
  type(FIELD, 'cla');
  await act(async () => undefined);

  press('Confirmar');

  await waitFor(() => expect(deletions()).toHaveLength(1));
  expect(deletions()[0].form).toMatchObject({ userid: '11.111.111-1', pass: 'Y2xh' });
  expect(reads.mock.calls.filter(([key]) => key === RUT_KEY)).toHaveLength(3);
});
