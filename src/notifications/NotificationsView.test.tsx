import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { dropped, fakeBackend, httpError, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';

import { NotificationsView } from './NotificationsView';

// The views fade in: fake timers keep the animation inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The alert's button runs the request outside a press event.
const answer = (button: string) => act(() => alertsFake.press(button));

const LIST = 'GET /userNotifications';
const EDIT = 'POST /userNotificationsStatus';
const DELETE = 'DELETE /userNotifications';

const message = (id: number, title: string, status: string): NotificationRecord => ({
  id,
  title,
  message: `Texto de ${title}`,
  status,
  date: '2024-05-01 10:00:00',
});

const messages = [
  message(7, 'Bienvenida', '1'),
  message(3, 'Nuevo convenio', '0'),
  message(12, 'Recordatorio', '0'),
  message(5, 'Encuesta', '1'),
];

const HEADER_CHECKBOXES = ['Seleccionar todos', 'Leídos', 'No Leídos'];

/** The titles of the rows on screen, top to bottom. */
const shownTitles = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => String(box.props.accessibilityLabel))
    .filter((label) => !HEADER_CHECKBOXES.includes(label));

const press = (role: 'checkbox' | 'button', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

const markButton = () => screen.queryByRole('button', { name: 'Marcar como no leído' });
const deleteButton = () => screen.queryByRole('button', { name: 'Eliminar' });

async function showList(list: NotificationRecord[] = messages) {
  fakeBackend.on(LIST, ok({ notifications: list }));
  renderWithContext(<NotificationsView />);
  await screen.findByText('Notificaciones');
}

describe('loading', () => {
  it('shows only the activity indicator until the list arrives', async () => {
    const reply = fakeBackend.hold(LIST);
    renderWithContext(<NotificationsView />);
    expect(screen.queryByText('Notificaciones')).toBeNull();
    await reply.release(ok({ notifications: messages }));
    expect(await screen.findByText('Notificaciones')).toBeTruthy();
    expect(shownTitles()).toEqual(['Bienvenida', 'Nuevo convenio', 'Recordatorio', 'Encuesta']);
    expect(fakeBackend.sent(LIST)).toHaveLength(1);
  });

  it.each([
    ['an empty list', ok({ notifications: [] }), []],
    ['a refusal', refused(500, 'Servicio caído'), [['Lo siento', '500']]],
    [
      'an HTTP error',
      httpError(503, { error: 'Servicio caído' }),
      [['Lo siento', 'Servicio caído']],
    ],
    ['a dropped request', dropped, [['Lo siento', expect.stringContaining('No se pudo conectar')]]],
  ])('after %s shows "No tiene notificaciones" and no checkboxes', async (_, reply, alerts) => {
    fakeBackend.on(LIST, reply);
    renderWithContext(<NotificationsView />);
    expect(await screen.findByText('No tiene notificaciones')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(alertsFake.summary()).toEqual(alerts);
  });
});

describe('filters and selection', () => {
  it('a filter that matches nothing keeps both filters and hides select all', async () => {
    await showList([message(1, 'Leído', '1')]);
    press('checkbox', 'No Leídos');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'No Leídos', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Leídos', checked: false })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Seleccionar todos' })).toBeNull();
    expect(screen.queryByText('No tiene notificaciones')).toBeNull();
  });

  it('select all under the unread filter takes only unread messages, and the count says so', async () => {
    await showList();
    press('checkbox', 'No Leídos');
    expect(shownTitles()).toEqual(['Nuevo convenio', 'Recordatorio']);
    press('checkbox', 'Seleccionar todos');
    expect(screen.getByRole('checkbox', { name: 'Recordatorio', checked: true })).toBeTruthy();
    press('button', 'Marcar como no leído');
    expect(alertsFake.summary()).toEqual([
      [
        'Marcar como no leído',
        '2 item(s) seleccionados serán marcados como no leídos.\n\n¿Desea continuar?',
      ],
    ]);
  });

  it('a filter press empties the selection and hides the two actions', async () => {
    await showList();
    expect(markButton()).toBeNull();
    press('checkbox', 'Bienvenida');
    press('checkbox', 'Encuesta');
    expect(markButton()).toBeTruthy();
    expect(deleteButton()).toBeTruthy();
    press('checkbox', 'Leídos');
    expect(screen.getByRole('checkbox', { name: 'Bienvenida', checked: false })).toBeTruthy();
    expect(markButton()).toBeNull();
    expect(deleteButton()).toBeNull();
  });
});

describe.each([
  ['marking as unread', 'Marcar como no leído', EDIT, { status: '0' }, 'marcados como no leídos'],
  ['deleting', 'Eliminar', DELETE, {}, 'eliminados'],
])('%s', (_, button, route, extraFields, outcome) => {
  async function pickThree() {
    await showList();
    press('checkbox', 'Bienvenida');
    press('checkbox', 'Nuevo convenio');
    press('checkbox', 'Recordatorio');
    press('button', button);
  }

  it('asks first and sends the ids in the order they were picked', async () => {
    await pickThree();
    // A second tap before answering opens no second confirmation.
    press('button', button);
    expect(alertsFake.summary()).toEqual([
      [button, `3 item(s) seleccionados serán ${outcome}.\n\n¿Desea continuar?`],
    ]);
    fakeBackend.on(route, ok());
    answer('Aceptar');
    await waitFor(() => expect(fakeBackend.sent(route)).toHaveLength(1));
    expect(fakeBackend.sent(route)[0].form).toEqual({ notificationids: '7,3,12', ...extraFields });
  });

  it('"Cancelar" sends nothing and keeps the selection', async () => {
    await pickThree();
    answer('Cancelar');
    expect(fakeBackend.sent(route)).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Recordatorio', checked: true })).toBeTruthy();
    // The confirmation can be asked for again.
    press('button', button);
    expect(alertsFake.all).toHaveLength(1);
  });

  it('a failure shows the alert and keeps the list and the selection', async () => {
    fakeBackend.on(route, refused(403, 'No permitido'));
    await pickThree();
    answer('Aceptar');
    await waitFor(() => expect(alertsFake.summary()).toEqual([['Lo siento', '403']]));
    expect(shownTitles()).toEqual(['Bienvenida', 'Nuevo convenio', 'Recordatorio', 'Encuesta']);
    expect(screen.getByRole('checkbox', { name: 'Bienvenida', checked: true })).toBeTruthy();
    expect(markButton()).toBeTruthy();
  });
});

it('marking read messages as unread under the read filter takes them off the display', async () => {
  fakeBackend.on(EDIT, ok());
  await showList();
  press('checkbox', 'Leídos');
  press('checkbox', 'Seleccionar todos');
  press('button', 'Marcar como no leído');
  answer('Aceptar');
  await waitFor(() => expect(shownTitles()).toEqual([]));
  expect(screen.getByRole('checkbox', { name: 'Leídos', checked: true })).toBeTruthy();
  press('checkbox', 'Leídos');
  expect(shownTitles()).toHaveLength(4);
});

it('after a deletion select all is off and the other rows keep their order', async () => {
  fakeBackend.on(DELETE, ok());
  await showList();
  press('checkbox', 'Seleccionar todos');
  press('checkbox', 'Bienvenida');
  press('checkbox', 'Encuesta');
  press('button', 'Eliminar');
  answer('Aceptar');
  await waitFor(() => expect(shownTitles()).toEqual(['Bienvenida', 'Encuesta']));
  expect(screen.getByRole('checkbox', { name: 'Seleccionar todos', checked: false })).toBeTruthy();
  expect(markButton()).toBeNull();
});
