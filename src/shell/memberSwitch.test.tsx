// Two members on one phone: once the first has signed out, or deleted the account, the second
// sees nothing of the first, and the backend hears only the second one's token.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { encodeBase64 } from '../api/base64';
import { alertsFake } from '../platform/alerts.fake';
import { imagePickerFake } from '../platform/imagePicker.fake';
import { press, settle, type } from '../test/controls';
import type { App } from '../test/driver';
import {
  fakeBackend,
  type FakeRequest,
  type FakeResponse,
  httpError,
  json,
  ok,
} from '../test/fakeBackend';
import {
  coupon,
  dayPass,
  gym,
  gyms,
  normalReplies,
  PASSWORD,
  PICTURE,
  profile,
  read,
  RUT,
  TOKEN,
  unread,
} from '../test/memberData';
import { renderApp } from '../test/render';
import { Picture } from '../ui/pictures/Picture';

type Member = {
  rut: string;
  password: string;
  token: string;
  /** What the backend holds for this member; the operations left out only take a status. */
  replies: Record<string, FakeResponse>;
};

const ANA_PHOTO = 'data:image/png;base64,QW5hIGVuIGxhIHBsYXlh';

const ana: Member = {
  rut: RUT,
  password: PASSWORD,
  token: TOKEN,
  replies: {
    'GET /userPhoto': ok({ photo: encodeBase64(ANA_PHOTO) }),
    'GET /userInfo': ok(profile),
    'GET /userTicketsCorp': ok({
      total: 1,
      activatedticketid: gym.id,
      activationdate: '2026-12-20',
      tickets: [gym],
    }),
    'GET /productsUserTicketCorp': ok({ products: [dayPass] }),
    'GET /productCategoriesUserTicketCorp': ok({ categories: [gyms] }),
    'GET /categoryProductsUserTicketCorp': ok({ products: [dayPass] }),
    'GET /userCoupons': ok({ coupons: [coupon] }),
    'GET /userNotifications': ok({ notifications: [unread] }),
  },
};

const bruno: Member = {
  rut: '22.222.222-2',
  password: 'clave-de-bruno',
  token: 'tk-bruno-9d2e',
  replies: {
    'GET /userPhoto': ok({ photo: '' }),
    'GET /userInfo': ok({ ...profile, name: 'Bruno', lastn: 'Díaz', email: 'bruno@kovani.cl' }),
    'GET /userTicketsCorp': ok({ total: 0 }),
    'GET /productsUserTicketCorp': ok({ products: [] }),
    'GET /productCategoriesUserTicketCorp': ok({ categories: [] }),
    'GET /categoryProductsUserTicketCorp': ok({ products: [] }),
    'GET /userCoupons': ok({ coupons: [] }),
    'GET /userNotifications': ok({ notifications: [] }),
  },
};

/** What of Ana's the screen could show. */
const ANA_IMAGES = [
  ANA_PHOTO,
  gym.corporateimagelink,
  gym.logolink,
  dayPass.imagelink,
  coupon.imagelink,
];

const members = [ana, bruno];

function credentialsOf(request: FakeRequest) {
  const encoded = request.headers.Authorization.replace(/^Basic /, '');
  return Buffer.from(encoded, 'base64').toString('utf8');
}

/** The backend: it answers each member with that member's data, and nobody else. */
function answerPerMember() {
  fakeBackend.on('POST /', (request) => {
    const member = members.find((m) => credentialsOf(request) === `${m.rut}:${m.password}`);
    return member ? ok({ token: member.token }) : json({ status: 401, error: 'Clave errónea' });
  });
  for (const route of Object.keys(normalReplies)) {
    if (route === 'POST /') continue;
    fakeBackend.on(route, (request) => {
      const member = members.find((m) => request.headers.Authorization === `token ${m.token}`);
      if (!member) return httpError(401, { status: 401, error: 'Sesión no válida' });
      return member.replies[route] ?? normalReplies[route];
    });
  }
}

async function signIn(member: Member) {
  if (screen.queryByLabelText('RUT') === null) press('Ingresar');
  type('RUT', member.rut);
  type('Contraseña', member.password);
  press('Ingresar');
  await settle();
}

const pressInMenu = async (label: string) => {
  press('Menú');
  await settle();
  fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: label }));
  await settle();
};

const imageAddresses = () =>
  screen
    .UNSAFE_getAllByType(Picture)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string');

async function signOut() {
  await pressInMenu('Cerrar Sesión');
}

async function deleteAccount() {
  await pressInMenu('Mi Perfil');
  press('Dar de baja');
  type('Ingresa tu Contraseña para dar la baja de tu cuenta.', ana.password);
  await settle();
  press('Confirmar');
  await settle();
  act(() => alertsFake.press('OK'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  answerPerMember();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['signs out', signOut],
  ['deletes the account', deleteAccount],
])('after Ana %s, Bruno sees nothing of hers', async (_, leave) => {
  const app: App = renderApp();

  await signIn(ana);
  expect(screen.getByText(profile.name)).toBeTruthy();
  expect(imageAddresses()).toEqual(expect.arrayContaining([ANA_PHOTO, gym.logolink]));
  press('Historial');
  await settle();
  press('Quedan 7 Días');
  await settle();
  expect(screen.getByRole('button', { name: 'Cerrar código QR' })).toBeTruthy();

  await leave();
  expect(app.route()).toBe('SignIn');
  // Nothing more goes out for Ana once her session has ended.
  const routes = fakeBackend.requests.map((request) => `${request.method} ${request.path}`);
  const end = Math.max(
    routes.lastIndexOf('POST /logout'),
    routes.lastIndexOf('POST /deleteAccount'),
  );
  expect(routes.slice(end + 1)).toEqual([]);

  const brunoSince = fakeBackend.requests.length;
  await signIn(bruno);
  expect(app.route()).toBe('Main');
  expect(screen.getByText('Bruno')).toBeTruthy();
  expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
  const dealsImages = imageAddresses();
  expect(screen.queryByRole('button', { name: 'Cerrar código QR' })).toBeNull();

  press('Historial');
  await settle();
  expect(screen.getByText('No tienes cupones disponibles')).toBeTruthy();
  expect(screen.getByText('Venc.: ')).toBeTruthy();
  expect(screen.queryByText(profile.name)).toBeNull();
  expect([...dealsImages, ...imageAddresses()].filter((uri) => ANA_IMAGES.includes(uri))).toEqual(
    [],
  );
  expect(app.context()).toMatchObject({
    profilePhoto: '',
    ticketSelected: { id: '' },
    expirationDateActiveTicketCorp: '',
    showQR: {},
  });

  const brunosRequests = fakeBackend.requests.slice(brunoSince + 1);
  expect(brunosRequests.length).toBeGreaterThan(0);
  expect(new Set(brunosRequests.map((request) => request.headers.Authorization))).toEqual(
    new Set([`token ${bruno.token}`]),
  );
});

it('deletes the account of the member signed in, not of the one before', async () => {
  renderApp();
  await signIn(ana);
  await pressInMenu('Mi Perfil');
  press('Dar de baja');
  await settle();
  press('Cancelar');
  await signOut();

  await signIn(bruno);
  await pressInMenu('Mi Perfil');
  press('Dar de baja');
  type('Ingresa tu Contraseña para dar la baja de tu cuenta.', bruno.password);
  await settle();
  press('Confirmar');
  await settle();
  expect(fakeBackend.sent('POST /deleteAccount').map((request) => request.form.userid)).toEqual([
    bruno.rut,
  ]);
});

it("does not let Ana's late read mark empty Bruno's messages", async () => {
  renderApp();
  await signIn(ana);
  press('Mensajes');
  await settle();
  const mark = fakeBackend.hold('POST /userNotificationsStatus');
  press(unread.title);
  await settle();
  await signOut();

  await signIn(bruno);
  const load = fakeBackend.hold('GET /userNotifications');
  press('Mensajes');
  await settle();
  await act(() => mark.release(ok()));
  await act(() => load.release(ok({ notifications: [read] })));
  await settle();

  expect(screen.getByText(read.title)).toBeTruthy();
  expect(screen.queryByText('No tiene notificaciones')).toBeNull();
});

it('does not give Bruno the photo Ana uploaded while her sign-out waited', async () => {
  imagePickerFake.setGalleryResult(PICTURE);
  const app: App = renderApp();
  await signIn(ana);
  await pressInMenu('Mi Perfil');
  const logout = fakeBackend.hold('POST /logout');
  await signOut();
  // The main area stays usable while the logout is on its way.
  const upload = fakeBackend.hold('POST /updatePhoto');
  press('Cambiar foto de perfil');
  press('Escoger de galería...');
  await settle();
  await act(() => logout.release(ok()));
  await settle();
  expect(app.route()).toBe('SignIn');

  await act(() => upload.release(ok()));
  await settle();
  // Her upload's alert still tells her it went through; nothing of it stays for the next member.
  expect(alertsFake.summary()).toEqual([
    ['Editar perfil', 'Foto de perfil actualizada satisfactoriamente.'],
  ]);
  expect(app.context().profilePhoto).toBe('');
  act(() => alertsFake.press('OK'));
  await signIn(bruno);
  expect(imageAddresses()).not.toContain(PICTURE.uri);
  expect(screen.getByLabelText('Foto de perfil').props.source).toBe(
    require('../../assets/Avatar.webp'),
  );
});
