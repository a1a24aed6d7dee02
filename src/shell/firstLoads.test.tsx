// What a login sends before the first signed-in screen is on screen: the login, then each of the
// frame's and the agreements view's loads once, with the new token, and the products once the
// agreements reply has selected an agreement.
import { pushFake } from '../platform/push.fake';
import { settle } from '../test/controls';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerEveryOperation } from '../test/memberData';
import { logIn } from '../test/signInScreen';

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
  fakeBackend.on('POST /', ok({ token: 'tk-new' }));
  pushFake.setDeviceState({ userId: 'device-1', pushToken: 'push-1' });
});
afterEach(() => jest.useRealTimers());

const sent = () => fakeBackend.requests.map(({ method, path }) => `${method} ${path}`);

const LOADS = ['GET /userPhoto', 'GET /userTicketsCorp', 'GET /userInfo'];

it('sends the first screen its loads once each, in order, with the new token, then the products', async () => {
  const agreements = fakeBackend.hold('GET /userTicketsCorp');
  await logIn();
  await settle();
  // The device registration follows the hand-over, beside the loads; the drawing that follows
  // the first pass sends nothing again.
  expect(sent()[0]).toBe('POST /');
  expect(sent().filter((route) => LOADS.includes(route))).toEqual(LOADS);
  expect(sent().filter((route) => !LOADS.includes(route))).toEqual([
    'POST /',
    'POST /registerDeviceForPushNotifications',
  ]);
  const loads = fakeBackend.requests.filter(({ method, path }) =>
    LOADS.includes(`${method} ${path}`),
  );
  expect(loads.map(({ headers }) => headers.Authorization)).toEqual(Array(3).fill('token tk-new'));

  await agreements.release(ok({ total: 1, activatedticketid: 7, tickets: [{ id: 7 }] }));
  await settle();
  expect(sent().slice(5)).toEqual(['GET /productsUserTicketCorp']);
});
