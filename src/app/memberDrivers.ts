// Test helper: each backend request of the app, sent the way a member sends it, with what the
// member must still find on screen afterwards. The robustness tables of this folder share them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';
import { alertsFake } from '../platform/alerts.fake';
import { imagePickerFake } from '../platform/imagePicker.fake';
import { pushFake } from '../platform/push.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import type { AlertButton } from '../platform/types';
import { colors } from '../ui/colors';
import { fakeBackend, type FakeResponse, json, ok } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import type { MainValues } from './MainContext';

export const RUT = '11.111.111-1';
export const PASSWORD = 'clave-de-ana';
export const TOKEN = 'tk-ana-5f1c';

export const gym = {
  id: 7,
  ticketname: 'Gimnasio',
  corporatename: 'Acme',
  corporateimagelink: 'https://img.test/gym.png',
  logolink: 'https://img.test/gym-logo.png',
  finish_date: '2027-05-31',
};
export const pool = { ...gym, id: 9, ticketname: 'Piscina', logolink: 'https://img.test/pool.png' };
export const dayPass = {
  id: 31,
  name: 'Pase diario',
  detail: 'Un día de gimnasio',
  imagelink: 'https://img.test/pass.png',
};
export const gyms = { id: 4, name: 'Gimnasios' };
export const coupon = {
  id: 51,
  finish_date_temp: '2026-12-30T12:00:00',
  imagelink: 'https://img.test/coupon.png',
  qrcode: 'QR-51',
};
export const unread = {
  id: 3,
  title: 'Nuevo convenio',
  message: 'Hay un convenio nuevo.',
  status: '0',
  date: '2026-12-01 10:00',
};
export const read = { ...unread, id: 8, title: 'Bienvenida', status: '1' };
export const profile = {
  name: 'Ana',
  lastn: 'Pérez',
  lastnm: 'Soto',
  birthday: '09-07-2001',
  email: 'ana@kovani.cl',
  cellphone: '56922345678',
};
export const PICTURE = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg' };

/** How the backend answers each operation for a member in good standing. */
export const normalReplies: Record<string, FakeResponse> = {
  'POST /': ok({ token: TOKEN }),
  'POST /registerUser': ok(),
  'POST /recoveryPassword': ok(),
  'POST /logout': ok(),
  'GET /userNotifications': ok({ notifications: [unread, read] }),
  'POST /userNotificationsStatus': ok(),
  'DELETE /userNotifications': ok(),
  'POST /registerDeviceForPushNotifications': ok(),
  'GET /userInfo': ok(profile),
  'GET /userPhoto': ok({ photo: '' }),
  'POST /changePassword': ok(),
  'POST /editUser': ok(),
  'POST /updatePhoto': ok(),
  'POST /deleteAccount': json({ status: 200, message: 'Tu cuenta fue eliminada.' }),
  'GET /userTicketsCorp': ok({
    total: 1,
    activatedticketid: 7,
    activationdate: '2026-12-20',
    tickets: [gym],
  }),
  'GET /productsUserTicketCorp': ok({ products: [dayPass] }),
  'POST /activateTicketCorp': ok(),
  'GET /productCategoriesUserTicketCorp': ok({ categories: [gyms] }),
  'GET /categoryProductsUserTicketCorp': ok({ products: [dayPass] }),
  'POST /generateQR': ok({ qrcode: 'QR-nuevo' }),
  'GET /userCoupons': ok({ coupons: [coupon] }),
};

export function answerEveryOperation() {
  for (const [route, reply] of Object.entries(normalReplies)) fakeBackend.on(route, reply);
}

export type App = ReturnType<typeof renderApp>;

/** Lets requests, replies and animations run to their end (fake timers). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const press = (name: string | RegExp) => fireEvent.press(button(name));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** A popup's own button where the screen behind it has one of the same name. */
const pressLast = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** The app of a signed-in member, on `view`. */
export async function openMain(values: Partial<MainValues> = {}): Promise<App> {
  secureStorageFake.items.set(TOKEN_KEY, TOKEN);
  secureStorageFake.items.set(RUT_KEY, RUT);
  const app = renderApp(values);
  act(() => app.navigationRef.navigate('Main'));
  await settle();
  return app;
}

const sent = (route: string) => fakeBackend.sent(route).length;

/** The control still works: using it once more sends the request again. */
async function sendsAgain(route: string, tryAgain: () => void) {
  const before = sent(route);
  tryAgain();
  await settle();
  expect(sent(route)).toBe(before + 1);
}

/** Presses a button of the newest alert that has it; a second press reaches the same button. */
function alertButtonPresser(text: string) {
  let pressed: AlertButton | undefined;
  return () => {
    const shown = alertsFake.all
      .flatMap((alert) => alert.buttons)
      .filter((candidate) => candidate.text === text)
      .at(-1);
    if (shown) {
      pressed = shown;
      act(() => alertsFake.press(text));
    } else {
      // A dialog that has not closed yet in the browser takes a second tap.
      act(() => pressed?.onPress?.());
    }
  };
}

export type Driver = {
  /** The request that the member's action sends ("POST /generateQR"). */
  route: string;
  /** Brings the member to the screen; for a load, showing the screen sends the request. */
  open(): Promise<App> | App;
  /** The member's action that sends the request; nothing for a load. */
  send(): void;
  /** The screen stays usable and keeps what was typed, after a failure or a success. */
  expectUsable(app: App, isSuccess: boolean): Promise<void> | void;
};

const onLoad = () => undefined;

const login: Driver = {
  route: 'POST /',
  open() {
    const app = renderApp();
    press('Ingresar');
    type('RUT', RUT);
    type('Contraseña', PASSWORD);
    return app;
  },
  send: () => press(/^(Ingresar|Espere\.\.\.)$/),
  async expectUsable(app) {
    expect(app.route()).toBe('SignIn');
    expect([valueOf('RUT'), valueOf('Contraseña')]).toEqual([RUT, PASSWORD]);
    await sendsAgain('POST /', () => press('Ingresar'));
  },
};

const registration = {
  name: 'Bruno',
  lastn: 'Díaz',
  lastnm: 'Rojas',
  rut: '22.222.222-2',
  email: 'bruno@kovani.cl',
  password: 'clave-de-bruno',
};
const registrationFields: [string, string][] = [
  ['Nombre', registration.name],
  ['Apellido Paterno', registration.lastn],
  ['Apellido Materno', registration.lastnm],
  ['RUT', registration.rut],
  ['Email', registration.email],
  ['Contraseña', registration.password],
  ['Repetir Contraseña', registration.password],
];

const register: Driver = {
  route: 'POST /registerUser',
  open() {
    const app = renderApp();
    press('Registrar');
    for (const [label, text] of registrationFields) type(label, text);
    return app;
  },
  send: () => press(/^(Registrar|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      // Back to the welcome text, with both buttons.
      expect(button('Ingresar')).toBeEnabled();
      expect(button('Registrar')).toBeEnabled();
      return;
    }
    expect(registrationFields.map(([label]) => valueOf(label))).toEqual(
      registrationFields.map(([, text]) => text),
    );
    await sendsAgain('POST /registerUser', () => press('Registrar'));
  },
};

const recoveryPassword: Driver = {
  route: 'POST /recoveryPassword',
  open() {
    const app = renderApp();
    press('Ingresar');
    fireEvent.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    type('Introduzca su RUT', RUT);
    type('Introduzca su correo electrónico', profile.email);
    return app;
  },
  send: () => press(/^(Enviar solicitud|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByLabelText('Introduzca su RUT')).toBeNull();
      expect(screen.getByRole('link', { name: 'Recuperar contraseña' })).toBeTruthy();
      return;
    }
    expect([valueOf('Introduzca su RUT'), valueOf('Introduzca su correo electrónico')]).toEqual([
      RUT,
      profile.email,
    ]);
    expect(button('Cancelar')).toBeEnabled();
    await sendsAgain('POST /recoveryPassword', () => press('Enviar solicitud'));
  },
};

const registerDevice: Driver = {
  route: 'POST /registerDeviceForPushNotifications',
  open() {
    pushFake.setDeviceState({ userId: 'onesignal-user-1', pushToken: 'push-token-1' });
    return login.open();
  },
  send: login.send,
  expectUsable(app) {
    // The member is signed in whatever became of the registration.
    expect(app.route()).toBe('Main');
    expect(screen.getByText('Convenios')).toBeTruthy();
  },
};

const logout: Driver = {
  route: 'POST /logout',
  async open() {
    const app = await openMain({ profilePhoto: 'file:///foto.jpg' });
    press('Menú');
    await settle();
    return app;
  },
  send: () => press('Cerrar Sesión'),
  expectUsable(app) {
    expect(app.route()).toBe('SignIn');
    expect(app.context().profilePhoto).toBe('');
    expect(secureStorageFake.items.size).toBe(0);
    expect(button('Ingresar')).toBeEnabled();
  },
};

const getNotifications: Driver = {
  route: 'GET /userNotifications',
  open: () => openMain({ view: 'notifications' }),
  send: onLoad,
  expectUsable() {
    expect(screen.getByText('No tiene notificaciones')).toBeTruthy();
    expect(button('Historial')).toBeEnabled();
  },
};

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

const markUnread = confirmation('POST /userNotificationsStatus', 'Marcar como no leído', () =>
  expect(isRowRead(unread.id)).toBe(false),
);

const deleteNotifications = confirmation('DELETE /userNotifications', 'Eliminar', () =>
  expect(screen.queryByTestId(`notification-${unread.id}`)).toBeNull(),
);

const markRead: Driver = {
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

const getProfileOfDeals: Driver = {
  route: 'GET /userInfo',
  open: () => openMain({ view: 'deals' }),
  send: onLoad,
  expectUsable(app) {
    expect(screen.queryByText('Hola,')).toBeNull();
    expect(screen.getByText('Convenios')).toBeTruthy();
    expect(button(dayPass.name)).toBeTruthy();
    expect(app.context().ticketSelected).toEqual(gym);
  },
};

const getProfileOfContactData: Driver = {
  route: 'GET /userInfo',
  open: () => openMain({ view: 'profile' }),
  send: onLoad,
  expectUsable() {
    expect(valueOf('Correo Electrónico')).toBe('');
    expect(button('Actualizar')).toBeEnabled();
    expect(button('Cambiar contraseña')).toBeEnabled();
  },
};

const getPhoto: Driver = {
  route: 'GET /userPhoto',
  open: () => openMain({ view: 'history' }),
  send: onLoad,
  expectUsable(app) {
    expect(app.context().profilePhoto).toBe('');
    expect(button('Menú')).toBeEnabled();
  },
};

/** The contact data of the profile view, loaded, with the popup that `opener` opens. */
async function openProfile(opener?: string) {
  const app = await openMain({ view: 'profile' });
  if (opener) press(opener);
  return app;
}

const passwordFields: [string, string][] = [
  ['Contraseña actual', PASSWORD],
  ['Contraseña nueva', 'clave-nueva-1'],
  ['Repita constraseña nueva', 'clave-nueva-1'],
];

const changePassword: Driver = {
  route: 'POST /changePassword',
  async open() {
    const app = await openProfile('Cambiar contraseña');
    for (const [label, text] of passwordFields) type(label, text);
    return app;
  },
  send: () => pressLast(/^(Actualizar|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByLabelText('Contraseña actual')).toBeNull();
      expect(button('Cambiar contraseña')).toBeEnabled();
      return;
    }
    expect(passwordFields.map(([label]) => valueOf(label))).toEqual(
      passwordFields.map(([, text]) => text),
    );
    await sendsAgain('POST /changePassword', () => pressLast('Actualizar'));
  },
};

const NEW_EMAIL = 'ana.perez@kovani.cl';
const NEW_PHONE = '+56 9 87654321';

const editProfile: Driver = {
  route: 'POST /editUser',
  async open() {
    const app = await openProfile();
    type('Correo Electrónico', NEW_EMAIL);
    type('Teléfono Móvil', NEW_PHONE);
    return app;
  },
  send: () => press(/^(Actualizar|Espere\.\.\.)$/),
  async expectUsable() {
    expect([valueOf('Correo Electrónico'), valueOf('Teléfono Móvil')]).toEqual([
      NEW_EMAIL,
      NEW_PHONE,
    ]);
    await sendsAgain('POST /editUser', () => press('Actualizar'));
  },
};

const updatePhoto: Driver = {
  route: 'POST /updatePhoto',
  async open() {
    imagePickerFake.setGalleryResult(PICTURE);
    const app = await openProfile('Cambiar foto de perfil');
    return app;
  },
  send: () => press('Escoger de galería...'),
  async expectUsable(app, isSuccess) {
    expect(screen.queryByText('Foto de perfil')).toBeNull();
    expect(app.context().profilePhoto).toBe(isSuccess ? PICTURE.uri : '');
    await sendsAgain('POST /updatePhoto', () => {
      press('Cambiar foto de perfil');
      press('Escoger de galería...');
    });
  },
};

const DELETION_FIELD = 'Ingresa tu Contraseña para dar la baja de tu cuenta.';

const deleteAccount: Driver = {
  route: 'POST /deleteAccount',
  async open() {
    const app = await openProfile('Dar de baja');
    type(DELETION_FIELD, PASSWORD);
    await settle();
    return app;
  },
  send: () => press(/^(Confirmar|Espere\.\.\.)$/),
  async expectUsable(app, isSuccess) {
    if (isSuccess) {
      // Nothing happens before the member acknowledges the deletion.
      expect(app.route()).toBe('Main');
      act(() => alertsFake.press('OK'));
      await settle();
      expect(app.route()).toBe('SignIn');
      return;
    }
    expect(valueOf(DELETION_FIELD)).toBe(PASSWORD);
    expect(button('Cancelar')).toBeEnabled();
    await sendsAgain('POST /deleteAccount', () => press('Confirmar'));
  },
};

const userTicketsCorp: Driver = {
  route: 'GET /userTicketsCorp',
  open: () => openMain({ view: 'deals' }),
  send: onLoad,
  expectUsable(app) {
    expect(screen.getByText('Hola,')).toBeTruthy();
    expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
    expect(app.context().ticketSelected.id).toBe('');
  },
};

const productsUserTicketCorp: Driver = {
  route: 'GET /productsUserTicketCorp',
  open: () => openMain({ view: 'deals' }),
  send: onLoad,
  expectUsable() {
    expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
    expect(button('Buscar... Gimnasio, canchas, etc')).toBeEnabled();
  },
};

const activateTicketCorp: Driver = {
  route: 'POST /activateTicketCorp',
  async open() {
    fakeBackend.on(
      'GET /userTicketsCorp',
      ok({ total: 2, activatedticketid: 7, activationdate: null, tickets: [gym, pool] }),
    );
    const app = await openMain({ view: 'deals' });
    press(pool.ticketname);
    return app;
  },
  send: () => press(/^(ACEPTAR|ESPERE\.\.\.)$/),
  async expectUsable(app, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
      expect(app.context().ticketSelected).toEqual(pool);
      return;
    }
    expect(button(pool.ticketname)).toBeSelected();
    expect(app.context().ticketSelected).toEqual(gym);
    await sendsAgain('POST /activateTicketCorp', () => press('ACEPTAR'));
  },
};

const getCategories: Driver = {
  route: 'GET /productCategoriesUserTicketCorp',
  open: () => openMain({ view: 'deals' }),
  // The picker loads its categories each time the strip opens it.
  send: () => press('Buscar... Gimnasio, canchas, etc'),
  async expectUsable() {
    expect(screen.getByText('No hay categorías para mostrar')).toBeTruthy();
    press('Cerrar categorías');
    await settle();
    expect(screen.queryByTestId('category-picker')).toBeNull();
  },
};

const getProductsByCategory: Driver = {
  route: 'GET /categoryProductsUserTicketCorp',
  async open() {
    const app = await openMain({ view: 'deals' });
    press('Buscar... Gimnasio, canchas, etc');
    await settle();
    return app;
  },
  // The results view that the choice opens loads the category's products.
  send: () => press(gyms.name),
  expectUsable() {
    expect(screen.getByText(gyms.name)).toBeTruthy();
    expect(screen.getByText('No hay productos para mostrar')).toBeTruthy();
    expect(button('Mensajes')).toBeEnabled();
  },
};

const generateQR: Driver = {
  route: 'POST /generateQR',
  open: () => openMain({ view: 'promo', ticketSelected: gym, promo: dayPass }),
  // The bottom bar has a "Historial" of its own, further down.
  send: () =>
    fireEvent.press(screen.getAllByRole('button', { name: /^(Generar QR|Historial)$/ })[0]),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.getByText('Código QR no disponible')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Historial' })).not.toHaveLength(0);
      return;
    }
    expect(screen.getByText(dayPass.detail)).toBeTruthy();
    await sendsAgain('POST /generateQR', () => press('Generar QR'));
  },
};

const getQRs: Driver = {
  route: 'GET /userCoupons',
  open: () => openMain({ view: 'history', ticketSelected: gym }),
  send: onLoad,
  expectUsable() {
    expect(screen.getByText('No tienes cupones disponibles')).toBeTruthy();
    expect(screen.getByText('0 Cupones')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ver Convenios' })).toBeTruthy();
  },
};

export const drivers = {
  login,
  register,
  recoveryPassword,
  registerDevice,
  logout,
  getNotifications,
  markUnread,
  markRead,
  deleteNotifications,
  getProfileOfDeals,
  getProfileOfContactData,
  getPhoto,
  changePassword,
  editProfile,
  updatePhoto,
  deleteAccount,
  userTicketsCorp,
  productsUserTicketCorp,
  activateTicketCorp,
  getCategories,
  getProductsByCategory,
  generateQR,
  getQRs,
};
