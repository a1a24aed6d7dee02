// Changes the backend has agreed to, meeting the loads of the lists they change: a change drops
// only the loads that left before it, and applies to the list of the visit that sent it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { press, settle } from '../test/controls';
import { type App, openMain } from '../test/driver';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerEveryOperation, gym, pool, read, unread } from '../test/memberData';

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

const selectUnreadAnd = (action: string) => () => {
  fireEvent.press(screen.getByRole('checkbox', { name: unread.title }));
  press(action);
  act(() => alertsFake.press('Aceptar'));
};

// The detail popup lies over the bottom bar: there another screen switches the view.
const leaveForHistory = (app: App) => act(() => app.context().setView('history'));

describe('a change of the messages answered while a later visit loads them', () => {
  it.each([
    [
      'the read mark of an opened message',
      'POST /userNotificationsStatus',
      () => press(unread.title),
    ],
    [
      '"Marcar como no leído"',
      'POST /userNotificationsStatus',
      selectUnreadAnd('Marcar como no leído'),
    ],
    ['"Eliminar"', 'DELETE /userNotifications', selectUnreadAnd('Eliminar')],
  ])('%s leaves that visit the list the backend sends', async (_, route, change) => {
    const app = await openMain({ view: 'notifications' });
    const changed = fakeBackend.hold(route);
    change();
    await settle();
    leaveForHistory(app);
    await settle();

    const load = fakeBackend.hold('GET /userNotifications');
    press('Mensajes');
    await settle();
    await act(() => changed.release(ok()));
    await act(() => load.release(ok({ notifications: [unread, read] })));
    await settle();

    expect(screen.getByText(unread.title)).toBeTruthy();
    expect(screen.getByText(read.title)).toBeTruthy();
    expect(screen.queryByText('No tiene notificaciones')).toBeNull();
    expect(alertsFake.all).toEqual([]);
  });
});

it('drops an agreements load that left before the activation, so the old agreement stays away', async () => {
  const due = ok({
    total: 2,
    activatedticketid: gym.id,
    activationdate: null,
    tickets: [gym, pool],
  });
  fakeBackend.on('GET /userTicketsCorp', due);
  // The first visit's load is still on its way when the member comes back and activates.
  const firstLoad = fakeBackend.hold('GET /userTicketsCorp');
  const app = await openMain({ view: 'deals' });
  press('Historial');
  await settle();
  act(() => app.context().setView('deals'));
  await settle();
  press(pool.ticketname);
  press('ACEPTAR');
  await settle();
  expect(app.context().ticketSelected).toEqual(pool);

  await act(() => firstLoad.release(due));
  await settle();
  expect(app.context().ticketSelected).toEqual(pool);
  expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
});
