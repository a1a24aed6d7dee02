// One member in good standing, as the robustness tables meet them: what the backend holds
// for them and how it answers each operation.
import { fakeBackend, type FakeResponse, json, ok } from './fakeBackend';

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
