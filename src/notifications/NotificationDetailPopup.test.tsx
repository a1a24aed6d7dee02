import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { logFake } from '../platform/log.fake';
import { press } from '../test/controls';
import { dropped, fakeBackend, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';
import { colors } from '../theme/colors';

import { NotificationsView } from './NotificationsView';

// The views fade in: fake timers keep the animation inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The alert's button runs the request outside a press event.
const answer = (button: string) => act(() => alertsFake.press(button));

const EDIT = 'POST /userNotificationsStatus';

const unread: NotificationRecord = {
  id: 3,
  title: 'Nuevo convenio',
  message: 'Ya puede usar su nuevo convenio.',
  status: '0',
  date: '2024-05-01T10:00:00.000Z',
};
const read: NotificationRecord = { ...unread, id: 7, title: 'Bienvenida', status: '1' };

async function showList(list: NotificationRecord[] = [unread, read]) {
  fakeBackend.on('GET /userNotifications', ok({ notifications: list }));
  renderWithContext(<NotificationsView />);
  await screen.findByText('Notificaciones');
}

const open = (title: string) => press(title);
const isOpen = () => screen.queryByText('Fecha: 2024-05-01T10:00:00.000Z') !== null;
const close = () => fireEvent.press(screen.getByText('Cerrar'));

/** The look of a message's row: card colour and title colour. */
function rowLook(record: NotificationRecord) {
  const card = screen.getByTestId(`notification-${record.id}`);
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  const title = screen.getAllByText(record.title)[0];
  return [flat(card.props.style).backgroundColor, flat(title.props.style).color];
}
const READ_LOOK = [colors.primary, '#fff'];
const UNREAD_LOOK = ['#fff', '#000'];

it('shows the message with its date exactly as received; "Cerrar" and the backdrop close it', async () => {
  await showList();
  open('Bienvenida');
  expect(screen.getByText('Fecha: 2024-05-01T10:00:00.000Z')).toBeTruthy();
  expect(screen.getByText('Ya puede usar su nuevo convenio.')).toBeTruthy();
  close();
  expect(isOpen()).toBe(false);
  open('Bienvenida');
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  expect(isOpen()).toBe(false);
});

it('a read message opens without a request', async () => {
  await showList();
  open('Bienvenida');
  expect(isOpen()).toBe(true);
  expect(fakeBackend.sent(EDIT)).toEqual([]);
});

it('an unread message opens at once and turns read only after the backend agreed', async () => {
  await showList();
  expect(rowLook(unread)).toEqual(UNREAD_LOOK);
  expect(rowLook(read)).toEqual(READ_LOOK);
  const reply = fakeBackend.hold(EDIT);
  open('Nuevo convenio');
  expect(isOpen()).toBe(true);
  // Closing before the reply does not stop it from being applied.
  close();
  await waitFor(() =>
    expect(fakeBackend.sent(EDIT).map((request) => request.form)).toEqual([
      { notificationids: '3', status: '1' },
    ]),
  );
  expect(rowLook(unread)).toEqual(UNREAD_LOOK);
  await reply.release(ok());
  await waitFor(() => expect(rowLook(unread)).toEqual(READ_LOOK));
  open('Nuevo convenio');
  expect(fakeBackend.sent(EDIT)).toHaveLength(1);
});

it.each([
  ['a refusal', refused(500, 'Sin base de datos'), 'Sin base de datos'],
  ['a dropped request', dropped, 'No se pudo conectar'],
])(
  'after %s the message stays unread, silently, and is marked again next time',
  async (_, reply, logged) => {
    fakeBackend.once(EDIT, reply);
    await showList();
    open('Nuevo convenio');
    await waitFor(() => expect(logFake.entries).toHaveLength(1));
    expect(String(logFake.entries[0].detail)).toContain(logged);
    expect(alertsFake.all).toEqual([]);
    expect(rowLook(unread)).toEqual(UNREAD_LOOK);

    fakeBackend.on(EDIT, ok());
    close();
    open('Nuevo convenio');
    await waitFor(() => expect(rowLook(unread)).toEqual(READ_LOOK));
    expect(fakeBackend.sent(EDIT)).toHaveLength(2);
  },
);

it('a mark-read reply that arrives after the message was deleted does not bring it back', async () => {
  await showList();
  const markRead = fakeBackend.hold(EDIT);
  open('Nuevo convenio');
  close();
  fakeBackend.on('DELETE /userNotifications', ok());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Nuevo convenio' }));
  press('Eliminar');
  answer('Aceptar');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Nuevo convenio' })).toBeNull());
  await markRead.release(ok());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Bienvenida' })).toBeTruthy());
  expect(screen.queryByRole('button', { name: 'Nuevo convenio' })).toBeNull();
});

it('under the unread filter, a message marked read stays open until the member closes it', async () => {
  fakeBackend.on(EDIT, ok());
  await showList();
  fireEvent.press(screen.getByRole('checkbox', { name: 'No Leídos' }));
  open('Nuevo convenio');
  await waitFor(() => expect(screen.queryByTestId('notification-3')).toBeNull());
  expect(screen.getByText('Ya puede usar su nuevo convenio.')).toBeTruthy();
  close();
  expect(isOpen()).toBe(false);
});
