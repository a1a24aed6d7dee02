// Replies that arrive after the member has left the view that asked: the view on screen by
// then stays as it is, nothing fails, and the shared values the request writes are written.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { encodeBase64 } from '../api/base64';
import { alertsFake } from '../platform/alerts.fake';
import type { MainValues } from '../state/MainContext';
import type { ViewId } from '../state/ViewId';
import { press, settle } from '../test/controls';
import type { App, Driver } from '../test/driver';
import { dropped, fakeBackend, type FakeResponse, httpError, ok } from '../test/fakeBackend';
import {
  answerEveryOperation,
  gym,
  normalReplies,
  PICTURE,
  pool,
  profile,
} from '../test/memberData';
import { drivers } from '../test/memberDrivers';

const PHOTO_ADDRESS = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * What the screen shows; image addresses left out (a picture's source, and the key that the
 * photo is kept under), as the header's photo may change, and the elements that lists and their
 * pull-to-refresh controls pass on as properties.
 */
const shownScreen = (): unknown =>
  JSON.parse(
    JSON.stringify(screen.toJSON(), (key, value: unknown) =>
      key === 'source' || key === 'recyclingKey' || isValidElement(value) ? undefined : value,
    ),
  );

type Leave = (app: App) => void;

const byBottomBar =
  (label: string): Leave =>
  () =>
    press(label);
const bySideMenu =
  (label: string): Leave =>
  () => {
    press('Menú');
    fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: label }));
  };
// Popups lie over the bottom bar; here another screen switches the view.
const bySharedState =
  (view: ViewId): Leave =>
  (app) =>
    act(() => app.context().setView(view));
const bySignOut: Leave = () => {
  press('Menú');
  press('Cerrar Sesión');
};

type Row = {
  driver: Driver;
  leave: Leave;
  /** The late reply; the backend's usual one unless given. */
  reply?: FakeResponse;
  /** Alerts that the request's own handler still raises. */
  alerts?: [string, string][];
  /** The shared values the request writes, as they must be afterwards. */
  written?: Partial<MainValues>;
};

const rows: Record<string, Row> = {
  'the agreements of the agreements view': {
    driver: drivers.userTicketsCorp,
    leave: byBottomBar('Mensajes'),
    written: { ticketSelected: gym, expirationDateActiveTicketCorp: '31-05-2027' },
  },
  'the profile of the agreements view': {
    driver: drivers.getProfileOfDeals,
    leave: bySideMenu('Mensajes'),
    written: { user: profile },
  },
  'the products of the carousel': {
    driver: drivers.productsUserTicketCorp,
    leave: byBottomBar('Mi Perfil'),
  },
  'the activation of the agreement popup': {
    driver: drivers.activateTicketCorp,
    leave: bySharedState('notifications'),
    written: { ticketSelected: pool },
  },
  'the categories of the picker': {
    driver: drivers.getCategories,
    leave: bySharedState('history'),
  },
  'the categories of the picker, refused': {
    driver: drivers.getCategories,
    leave: bySharedState('history'),
    reply: httpError(500, { status: 500, error: 'Sin categorías' }),
    alerts: [['Lo siento', 'Sin categorías']],
  },
  'the products of a category': {
    driver: drivers.getProductsByCategory,
    leave: byBottomBar('Mensajes'),
  },
  'the QR code of a product': {
    driver: drivers.generateQR,
    leave: byBottomBar('Mensajes'),
  },
  'the coupons of the history': {
    driver: drivers.getQRs,
    leave: bySideMenu('Mi Perfil'),
  },
  'the messages': {
    driver: drivers.getNotifications,
    leave: byBottomBar('Historial'),
  },
  'the messages, with no connection': {
    driver: drivers.getNotifications,
    leave: byBottomBar('Historial'),
    reply: dropped,
    alerts: [
      [
        'Lo siento',
        'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
      ],
    ],
  },
  'marking messages as unread': {
    driver: drivers.markUnread,
    leave: byBottomBar('Historial'),
  },
  'deleting messages': {
    driver: drivers.deleteNotifications,
    leave: byBottomBar('Mi Perfil'),
  },
  'marking an opened message as read': {
    driver: drivers.markRead,
    leave: bySharedState('history'),
  },
  'the contact data': {
    driver: drivers.getProfileOfContactData,
    leave: byBottomBar('Mensajes'),
  },
  'the contact data update': {
    driver: drivers.editProfile,
    leave: bySideMenu('Inicio'),
    alerts: [['Editar usuario', 'Se ha editado el usuario satisfactoriamente.']],
  },
  'the password change': {
    driver: drivers.changePassword,
    leave: bySharedState('history'),
    alerts: [['Cambiar contraseña', 'La contraseña se ha cambiado correctamente.']],
  },
  'the photo upload': {
    driver: drivers.updatePhoto,
    leave: bySharedState('notifications'),
    alerts: [['Editar perfil', 'Foto de perfil actualizada satisfactoriamente.']],
    written: { profilePhoto: PICTURE.uri },
  },
  'the account deletion': {
    driver: drivers.deleteAccount,
    leave: bySharedState('history'),
    alerts: [['Eliminar cuenta', 'Tu cuenta fue eliminada.']],
  },
  'the header photo, across a view switch': {
    driver: drivers.getPhoto,
    leave: byBottomBar('Mensajes'),
    reply: ok({ photo: encodeBase64(PHOTO_ADDRESS) }),
    written: { profilePhoto: PHOTO_ADDRESS },
  },
  // Signed out, the member's photo must not wait in the shared state for the next login.
  'the header photo, after sign-out': {
    driver: drivers.getPhoto,
    leave: bySignOut,
    reply: ok({ photo: encodeBase64(PHOTO_ADDRESS) }),
    written: { profilePhoto: '' },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

it.each(Object.entries(rows))('%s', async (_, row) => {
  const { driver, leave, reply = normalReplies[driver.route], alerts = [], written = {} } = row;
  const late = fakeBackend.hold(driver.route);
  const app = await driver.open();
  driver.send();
  await settle();
  expect(fakeBackend.sent(driver.route)).toHaveLength(1);

  leave(app);
  await settle();
  const view = app.context().view;
  const shown = shownScreen();

  await act(() => late.release(reply));
  await settle();
  expect(shownScreen()).toEqual(shown);
  expect(app.context().view).toBe(view);
  expect(alertsFake.summary()).toEqual(alerts);
  expect(app.context()).toMatchObject(written);
});
