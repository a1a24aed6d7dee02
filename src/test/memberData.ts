// One member in good standing, as the robustness tables meet them: what the backend holds
// for them and how it answers each operation, typed by the contract so that a fixture a correct
// backend would no longer send fails the type check.
import type { Contract, ReplyOf } from '../../common/contract';
import { type Group, operations } from '../../common/operations';
import type {
  CategoryRecord,
  CouponRecord,
  NotificationRecord,
  ProfileRecord,
  PromoRecord,
  TicketRecord,
} from '../api/records';

import { fakeBackend, type FakeResponse, json } from './fakeBackend';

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
} satisfies TicketRecord;
export const pool = {
  ...gym,
  id: 9,
  ticketname: 'Piscina',
  logolink: 'https://img.test/pool.png',
} satisfies TicketRecord;
export const dayPass = {
  id: 31,
  name: 'Pase diario',
  detail: 'Un día de gimnasio',
  imagelink: 'https://img.test/pass.png',
} satisfies PromoRecord;
export const gyms = { id: 4, name: 'Gimnasios' } satisfies CategoryRecord;
export const coupon = {
  id: 51,
  finish_date_temp: '2026-12-30T12:00:00',
  imagelink: 'https://img.test/coupon.png',
  qrcode: 'QR-51',
} satisfies CouponRecord;
export const unread = {
  id: 3,
  title: 'Nuevo convenio',
  message: 'Hay un convenio nuevo.',
  status: '0',
  date: '2026-12-01 10:00',
} satisfies NotificationRecord;
export const read = {
  ...unread,
  id: 8,
  title: 'Bienvenida',
  status: '1',
} satisfies NotificationRecord;
export const profile = {
  name: 'Ana',
  lastn: 'Pérez',
  lastnm: 'Soto',
  birthday: '09-07-2001',
  email: 'ana@kovani.cl',
  cellphone: '56922345678',
} satisfies ProfileRecord;
export const PICTURE = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg' };

/** What each operation's success holds besides its status. */
type Successes = {
  [G in Group]: { [Name in keyof Contract[G]]: Omit<ReplyOf<Contract[G][Name]>, 'status'> };
};

const successes: Successes = {
  session: {
    login: { data: { token: TOKEN } },
    register: { data: {} },
    recoveryPassword: { data: {} },
    logout: { data: {} },
  },
  notifications: {
    getNotifications: { data: { notifications: [unread, read] } },
    editNotifications: { data: {} },
    deleteNotifications: { data: {} },
    registerDeviceForPushNotifications: { data: {} },
  },
  user: {
    getProfile: { data: profile },
    getPhoto: { data: { photo: '' } },
    changePassword: { data: {} },
    editProfile: { data: {} },
    updatePhoto: { data: {} },
    deleteAccount: { data: {}, message: 'Tu cuenta fue eliminada.' },
  },
  ticketsCorp: {
    userTicketsCorp: {
      data: { total: 1, activatedticketid: 7, activationdate: '2026-12-20', tickets: [gym] },
    },
    productsUserTicketCorp: { data: { products: [dayPass] } },
    activateTicketCorp: { data: {} },
  },
  categories: {
    getCategories: { data: { categories: [gyms] } },
    getProductsByCategory: { data: { products: [dayPass] } },
  },
  codesqr: {
    generateQR: { data: { qrcode: 'QR-nuevo' } },
    getQRs: { data: { coupons: [coupon] } },
  },
};

/** How the backend answers each operation for a member in good standing, by its route. */
export const normalReplies: Record<string, FakeResponse> = Object.fromEntries(
  Object.entries(operations).flatMap(([group, ofGroup]) =>
    Object.entries(ofGroup).map(([name, { method, path }]) => [
      `${method} ${path}`,
      json({ status: 200, ...(successes as Record<string, Record<string, object>>)[group][name] }),
    ]),
  ),
);

export function answerEveryOperation() {
  for (const [route, reply] of Object.entries(normalReplies)) fakeBackend.on(route, reply);
}
