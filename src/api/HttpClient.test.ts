import { appSettings } from '../config/AppSettings';
import { alertsFake } from '../platform/alerts.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import { fakeBackend, ok } from '../test/fakeBackend';

import { backendApi, sessionStore } from './services';
import { RUT_KEY, TOKEN_KEY } from './SessionStore';

const appToken = `token ${appSettings.applicationToken}`;

async function authorizationOfNextRequest() {
  fakeBackend.on('GET /userInfo', ok({}));
  await backendApi.user.getProfile();
  return fakeBackend.requests[fakeBackend.requests.length - 1].headers.Authorization;
}

describe('the Authorization header', () => {
  it.each([
    ['nothing stored', undefined, appToken],
    ['an empty stored token', '', appToken],
    ['a stored token', 'abc123', 'token abc123'],
  ])('with %s', async (_, stored, expected) => {
    if (stored !== undefined) secureStorageFake.items.set(TOKEN_KEY, stored);
    expect(await authorizationOfNextRequest()).toBe(expected);
  });

  it('is the application token when the store cannot be read, and the request still goes out', async () => {
    secureStorageFake.items.set(TOKEN_KEY, 'abc123');
    secureStorageFake.failReads();
    expect(await authorizationOfNextRequest()).toBe(appToken);
  });

  it('carries a token whose write was started but not awaited', async () => {
    void sessionStore.storeToken('fresh');
    expect(await authorizationOfNextRequest()).toBe('token fresh');
  });

  it('keeps the new token for the run when its write fails, and says so', async () => {
    secureStorageFake.items.set(TOKEN_KEY, 'previous-member');
    secureStorageFake.failNextWrites(2);
    void sessionStore.storeToken('new-member');
    void sessionStore.storeRut('11.111.111-1');
    expect(await authorizationOfNextRequest()).toBe('token new-member');
    expect(await sessionStore.getRut()).toBe('11.111.111-1');
    expect(alertsFake.summary()).toEqual([
      ['Failed to save the data to the storage', undefined],
      ['Failed to save the data to the storage', undefined],
    ]);
  });

  it('is the login own Basic header, never a token', async () => {
    secureStorageFake.items.set(TOKEN_KEY, 'abc123');
    fakeBackend.on('POST /', ok({ token: 't' }));
    await backendApi.session.login({ rut: ' 12.345.678-5 ', password: 'clave ñ' });
    const [login] = fakeBackend.sent('POST /');
    expect(login.headers.Authorization).toBe(
      'Basic ' + Buffer.from(' 12.345.678-5 :clave ñ', 'utf8').toString('base64'),
    );
    expect(login.body).toBe('{}');
    expect(login.headers['Content-Type']).toBe('application/json');
  });
});

describe('the session store', () => {
  it('is empty after clearSession, including what failed to be written', async () => {
    secureStorageFake.items.set('unrelated', 'kept');
    await sessionStore.storeToken('abc');
    await sessionStore.storeRut('12.345.678-5');
    secureStorageFake.failNextWrites();
    void sessionStore.storeToken('unsaved');
    sessionStore.clearSession();
    expect([await sessionStore.getToken(), await sessionStore.getRut()]).toEqual(['', '']);
    expect([...secureStorageFake.items.keys()]).toEqual(['unrelated']);
    expect(secureStorageFake.items.has(RUT_KEY)).toBe(false);
  });

  it('serves operations in the order they were issued', async () => {
    const seen: string[] = [];
    void sessionStore.storeToken('one');
    void sessionStore.getToken().then((token) => seen.push(token));
    void sessionStore.storeToken('two');
    void sessionStore.getToken().then((token) => seen.push(token));
    sessionStore.clearSession();
    await sessionStore.getToken().then((token) => seen.push(token));
    expect(seen).toEqual(['one', 'two', '']);
  });
});
