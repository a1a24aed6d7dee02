// Member drivers of the messages: the list, its confirmations and the detail that marks a
// message read.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { colors } from '../theme/colors';

import { button, press, pressLast } from './controls';
import { alertButtonPresser, type Driver, openMain, sendsAgain, viewLoad } from './driver';
import { unread } from './memberData';

export const getNotifications = viewLoad(
  'GET /userNotifications',
  { view: 'notifications' },
  () => {
    expect(screen.getByText('No tiene notificaciones')).toBeTruthy();
    expect(button('Historial')).toBeEnabled();
  },
);

const rowOf = (id: number) => screen.getByTestId(`notification-${id}`);
const isRowRead = (id: number) => {
  const style = [rowOf(id).props.style].flat(Infinity);
  return style.some((part) => part?.backgroundColor === colors.primary);
};

/** Selects the unread message and opens the confirmation of `action`. */
function confirmation(route: string, action: string, expectDone: () => void): Driver {
  let accept = alertButtonPresser('Aceptar');
  return {
    route,
    async open() {
      accept = alertButtonPresser('Aceptar');
      const app = await openMain({ view: 'notifications' });
      fireEvent.press(screen.getByRole('checkbox', { name: unread.title }));
      press(action);
      return app;
    },
    send: () => accept(),
    async expectUsable(_, isSuccess) {
      if (isSuccess) {
        expectDone();
        expect(screen.queryByRole('button', { name: action })).toBeNull();
        return;
      }
      // The selection stays, so the member can try again.
      expect(screen.getByRole('checkbox', { name: unread.title })).toBeChecked();
      await sendsAgain(route, () => {
        press(action);
        act(() => alertsFake.press('Aceptar'));
      });
    },
  };
}

export const markUnread = confirmation(
  'POST /userNotificationsStatus',
  'Marcar como no leído',
  () => expect(isRowRead(unread.id)).toBe(false),
);

export const deleteNotifications = confirmation('DELETE /userNotifications', 'Eliminar', () =>
  expect(screen.queryByTestId(`notification-${unread.id}`)).toBeNull(),
);

export const markRead: Driver = {
  route: 'POST /userNotificationsStatus',
  open: () => openMain({ view: 'notifications' }),
  send: () => press(unread.title),
  expectUsable(_, isSuccess) {
    expect(isRowRead(unread.id)).toBe(isSuccess);
    expect(screen.getByText(`Fecha: ${unread.date}`)).toBeTruthy();
    pressLast('Cerrar');
    expect(screen.queryByText(`Fecha: ${unread.date}`)).toBeNull();
  },
};
