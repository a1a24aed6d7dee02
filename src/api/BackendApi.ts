import { encodeBase64 } from './base64';
import { BackendFailure } from './BackendFailure';
import {
  type Fields,
  fieldsOf,
  isFields,
  listOf,
  Malformed,
  textOf,
  toAgreements,
  toCategory,
  toCoupon,
  toNotification,
  toProfile,
  toPromo,
} from './guards';
import type { HttpClient, HttpReply } from './HttpClient';
import type { Id } from './records';

// Form and query values are percent-encoded the standard way: written raw, a member's "&" or
// "=" would split or add fields, and the "+" of Base64 would arrive as a space.
const encode = (value: string | number) => encodeURIComponent(String(value));

function form(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&');
}

function envelopeOf(reply: HttpReply): Fields {
  if (!isFields(reply.body)) throw new Malformed('the reply is not an envelope');
  return reply.body;
}

/** Throws unless the envelope's status is the number 200 exactly. */
function ensureOk(envelope: Fields): void {
  const { status, error } = envelope;
  if (status === 200) return;
  const statusText =
    typeof status === 'number' || typeof status === 'string' || typeof status === 'boolean'
      ? String(status)
      : '';
  throw new BackendFailure('status', statusText, {
    envelopeStatus: status,
    envelopeError: typeof error === 'string' ? error : undefined,
  });
}

function narrowed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof Malformed)) throw error;
    throw new BackendFailure('malformed', 'El servidor envió una respuesta incompleta.');
  }
}

/** Waits for the reply, checks its status and reads the fields the caller needs from `data`. */
async function dataOf<T>(request: Promise<HttpReply>, read: (data: Fields) => T): Promise<T> {
  const reply = await request;
  return narrowed(() => {
    const envelope = envelopeOf(reply);
    ensureOk(envelope);
    return read(fieldsOf(envelope.data, 'data'));
  });
}

/** For operations whose callers read only the status. */
async function accepted(request: Promise<HttpReply>): Promise<void> {
  const reply = await request;
  narrowed(() => ensureOk(envelopeOf(reply)));
}

export type RegisterRecord = {
  rut: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  password: string;
};

export type DeviceRecord = {
  pushtoken: string;
  useridtoken: string;
  typedevice: string;
  model: string;
  osversion: string;
  appversion: string;
};

export type BackendApi = ReturnType<typeof createBackendApi>;

export function createBackendApi(http: HttpClient) {
  return {
    session: {
      /** Succeeds exactly when the reply carries a token, whatever its status. */
      async login({ rut, password }: { rut: string; password: string }) {
        const reply = await http.post(
          '/',
          {},
          { headers: { Authorization: `Basic ${encodeBase64(`${rut}:${password}`)}` } },
        );
        const envelope = isFields(reply.body) ? reply.body : {};
        const data = isFields(envelope.data) ? envelope.data : {};
        if (typeof data.token === 'string' && data.token !== '') return { token: data.token };
        const error = typeof envelope.error === 'string' ? envelope.error : '';
        throw new BackendFailure('status', error, {
          envelopeStatus: envelope.status,
          envelopeError: error || undefined,
        });
      },
      register: (record: RegisterRecord) =>
        accepted(
          http.post(
            '/registerUser',
            form([
              ['userid', record.rut],
              ['name', record.name],
              ['lastn', record.lastn],
              ['lastnm', record.lastnm],
              ['email', record.email],
              ['pass', encodeBase64(record.password)],
            ]),
          ),
        ),
      recoveryPassword: (rut: string, email: string) =>
        accepted(
          http.post(
            '/recoveryPassword',
            form([
              ['userid_request', rut],
              ['email_request', email],
            ]),
          ),
        ),
      /** Never judged: any reply counts as done. */
      async logout() {
        await http.post('/logout');
      },
    },

    notifications: {
      getNotifications: () =>
        dataOf(http.get('/userNotifications'), (data) =>
          listOf(data.notifications, 'notifications', toNotification),
        ),
      editNotifications: (ids: string, status: string) =>
        accepted(
          http.post(
            '/userNotificationsStatus',
            form([
              ['notificationids', ids],
              ['status', status],
            ]),
          ),
        ),
      deleteNotifications: (ids: string) =>
        accepted(
          http.delete('/userNotifications', {
            body: form([['notificationids', ids]]),
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }),
        ),
      /** Resolves with the envelope's status, the number 200. */
      async registerDeviceForPushNotifications(device: DeviceRecord) {
        await accepted(
          http.post(
            '/registerDeviceForPushNotifications',
            form([
              ['pushtoken', device.pushtoken],
              ['useridtoken', device.useridtoken],
              ['typedevice', device.typedevice],
              ['model', device.model],
              ['osversion', device.osversion],
              ['appversion', device.appversion],
            ]),
          ),
        );
        return 200;
      },
    },

    user: {
      getProfile: () => dataOf(http.get('/userInfo'), toProfile),
      /** "" when the member has no photo, else the Base64 of the photo's image address. */
      getPhoto: () => dataOf(http.get('/userPhoto'), (data) => textOf(data, 'photo')),
      changePassword: (current: string, next: string) =>
        accepted(
          http.post(
            '/changePassword',
            form([
              ['actual_password', encodeBase64(current)],
              ['new_password', encodeBase64(next)],
            ]),
          ),
        ),
      editProfile: (email: string, birthday: string, cellphone: string) =>
        accepted(
          http.post(
            '/editUser',
            form([
              ['new_email', email],
              ['new_birthday', birthday],
              ['new_cellphone', cellphone],
            ]),
          ),
        ),
      /** `photo` is the picture as a data URL; it travels Base64-encoded once more. */
      updatePhoto: (photo: string) =>
        accepted(http.post('/updatePhoto', form([['photo', encodeBase64(photo)]]))),
      async deleteAccount(userid: string, password: string) {
        const reply = await http.post(
          '/deleteAccount',
          form([
            ['userid', userid],
            ['pass', encodeBase64(password)],
          ]),
        );
        return narrowed(() => {
          const envelope = envelopeOf(reply);
          ensureOk(envelope);
          // Once the status says so the account is gone: a message that cannot be shown must
          // not turn that into a failure and keep the member inside a deleted account.
          const { message } = envelope;
          return { message: typeof message === 'string' ? message : '' };
        });
      },
    },

    ticketsCorp: {
      userTicketsCorp: () => dataOf(http.get('/userTicketsCorp'), toAgreements),
      productsUserTicketCorp: (ticketid: Id) =>
        dataOf(http.get(`/productsUserTicketCorp?ticketid=${encode(ticketid)}`), (data) =>
          listOf(data.products, 'products', toPromo),
        ),
      activateTicketCorp: (ticketid: Id) =>
        accepted(http.post('/activateTicketCorp', form([['ticketid', ticketid]]))),
    },

    categories: {
      getCategories: (ticketid: Id) =>
        dataOf(http.get(`/productCategoriesUserTicketCorp?ticketid=${encode(ticketid)}`), (data) =>
          listOf(data.categories, 'categories', toCategory),
        ),
      getProductsByCategory: (ticketid: Id, categoryid: Id) =>
        dataOf(
          http.get(
            `/categoryProductsUserTicketCorp?ticketid=${encode(ticketid)}&categoryid=${encode(categoryid)}`,
          ),
          (data) => listOf(data.products, 'products', toPromo),
        ),
    },

    codesqr: {
      generateQR: (ticketid: Id, productid: Id) =>
        dataOf(
          http.post(
            '/generateQR',
            form([
              ['ticketid', ticketid],
              ['productid', productid],
            ]),
          ),
          (data) => ({ qrcode: textOf(data, 'qrcode') }),
        ),
      getQRs: (ticketid: Id) =>
        dataOf(http.get(`/userCoupons?ticketid=${encode(ticketid)}`), (data) =>
          listOf(data.coupons, 'coupons', toCoupon),
        ),
    },
  };
}
