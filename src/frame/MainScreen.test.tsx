import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';
import { backHandlerFake } from '../platform/backHandler.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import { LOGOUT_WAIT_MS } from '../session/useSignOut';
import type { ViewId } from '../state/ViewId';
import { installBrowserHistory } from '../test/browserHistory';
import { dropped, fakeBackend, httpError, ok } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { signedInValues } from '../test/signedInValues';
import { signedOutValues } from '../test/signedOutValues';

// Both back buttons at once: the phone's (its fake) and the browser's (the web build's own
// adapter over a stand-in history).
jest.mock('../platform/backHandler', () => {
  const phone = jest.requireActual('../platform/backHandler.fake');
  const browser = jest.requireActual('../platform/backHandler.web');
  return {
    ...phone,
    addBackHandler: (handler: () => boolean) => {
      const removeFromPhone = phone.addBackHandler(handler);
      const removeFromBrowser = browser.addBackHandler(handler);
      return () => {
        removeFromPhone();
        removeFromBrowser();
      };
    },
  };
});

// The shell is tested with stand-in views and frame: each view sends one load when built.
jest.mock('./MainFrame', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    MainFrame: ({ withSearch, onSignOut, children }: Record<string, never>) => (
      <View>
        <Pressable onPress={onSignOut}>
          <Text>sign out</Text>
        </Pressable>
        {withSearch ? <Text>search strip</Text> : null}
        {children}
      </View>
    ),
  };
});

function mockProbeView(name: string) {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { backendApi } = jest.requireActual('../api/services');
  return function ProbeView() {
    useEffect(() => {
      backendApi.user.getProfile().catch(() => undefined);
    }, []);
    return <Text>{`view ${name}`}</Text>;
  };
}

jest.mock('../deals/DealsView', () => ({ DealsView: mockProbeView('deals') }));
jest.mock('../deals/PromoView', () => ({ PromoView: mockProbeView('promo') }));
jest.mock('../history/HistoryView', () => ({ HistoryView: mockProbeView('history') }));
jest.mock('../notifications/NotificationsView', () => ({
  NotificationsView: mockProbeView('notifications'),
}));
jest.mock('../profile/ProfileView', () => ({ ProfileView: mockProbeView('profile') }));
jest.mock('../search/SearchResultsView', () => ({
  SearchResultsView: mockProbeView('searchResults'),
}));

const loads = () => fakeBackend.sent('GET /userInfo').length;

/** The main area as a login opens it, in a member session of its own. */
async function openMain(values = {}) {
  const app = renderApp(values);
  app.sessions().begin();
  act(() => app.navigationRef.navigate('Main'));
  await waitFor(() => expect(loads()).toBe(1));
  return app;
}

let browser: ReturnType<typeof installBrowserHistory>;
beforeEach(() => {
  fakeBackend.on('GET /userInfo', ok({}));
  browser = installBrowserHistory();
});

it('always starts on the sign-in screen, even with a session stored', () => {
  secureStorageFake.items.set(TOKEN_KEY, 'old');
  secureStorageFake.items.set(RUT_KEY, '1-9');
  const app = renderApp();
  expect(app.route()).toBe('SignIn');
  expect(fakeBackend.requests).toEqual([]);
});

it('builds the view anew on a switch and keeps it when the same view is chosen', async () => {
  const app = await openMain();
  expect(screen.getByText('view deals')).toBeTruthy();
  expect(screen.getByText('search strip')).toBeTruthy();

  act(() => app.context().setView('history'));
  await waitFor(() => expect(loads()).toBe(2));
  expect(screen.getByText('view history')).toBeTruthy();
  expect(screen.queryByText('search strip')).toBeNull();

  act(() => app.context().setView('history'));
  act(() => app.context().setView('deals'));
  await waitFor(() => expect(loads()).toBe(3));
  expect(screen.getByText('view deals')).toBeTruthy();
});

it('shows an empty content area for an unknown view', async () => {
  const app = await openMain();
  act(() => app.context().setView('elsewhere' as ViewId));
  expect(screen.queryByText(/^view /)).toBeNull();
  expect(screen.getByText('sign out')).toBeTruthy();
});

describe('every system back action', () => {
  type App = Awaited<ReturnType<typeof openMain>>;
  const paths: [string, (app: App) => void][] = [
    ["Android's back button", () => expect(backHandlerFake.press()).toBe(true)],
    // What the stack is asked when iOS's swipe from the edge would take the screen away.
    ["iOS's swipe from the edge", (app) => app.navigationRef.dispatch(StackActions.pop())],
    ["the browser's back button", () => browser.back()],
  ];
  const views: ViewId[] = [
    'profile',
    'history',
    'notifications',
    'promo',
    'searchResults',
    'deals',
  ];

  it.each(paths.flatMap(([path, act]) => views.map((view) => [path, view, act] as const)))(
    '%s in %s returns to deals and stays in the app',
    async (_, view, goBack) => {
      const app = await openMain();
      act(() => app.context().setView(view));
      act(() => goBack(app));
      expect(app.context().view).toBe('deals');
      expect(app.route()).toBe('Main');
      expect(browser.hasLeftApp).toBe(false);
    },
  );

  it('are left to the system once the member has signed out', async () => {
    const app = await openMain();
    expect(backHandlerFake.count).toBe(1);
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(app.route()).toBe('SignIn'));
    expect(backHandlerFake.count).toBe(0);
    browser.back();
    expect(browser.hasLeftApp).toBe(true);
  });
});

it('signs out even when the backend is unreachable', async () => {
  fakeBackend.on('POST /logout', dropped);
  secureStorageFake.items.set(TOKEN_KEY, 'tk');
  secureStorageFake.items.set(RUT_KEY, '1-9');
  const app = await openMain(signedInValues);
  act(() => app.context().setView('profile'));

  fireEvent.press(screen.getByText('sign out'));
  await waitFor(() => expect(app.route()).toBe('SignIn'));

  expect(fakeBackend.sent('POST /logout')[0].headers.Authorization).toBe('token tk');
  expect(secureStorageFake.items.size).toBe(0);
  const { view, ...reset } = app.context();
  expect(view).toBe('profile');
  expect(reset).toMatchObject(signedOutValues);
});

it('signs out once, with one request, when it is started twice', async () => {
  const first = fakeBackend.hold('POST /logout');
  const app = await openMain();
  fireEvent.press(screen.getByText('sign out'));
  fireEvent.press(screen.getByText('sign out'));
  expect(app.route()).toBe('Main');
  await act(() => first.release(ok()));
  await waitFor(() => expect(app.route()).toBe('SignIn'));
  expect(fakeBackend.sent('POST /logout')).toHaveLength(1);
});

describe('a sign-out that the backend does not end in time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function signOutFromProfile() {
    secureStorageFake.items.set(TOKEN_KEY, 'tk');
    const app = await openMain(signedInValues);
    act(() => app.context().setView('profile'));
    fireEvent.press(screen.getByText('sign out'));
    return app;
  }

  const expectSignedOut = (app: Awaited<ReturnType<typeof signOutFromProfile>>) => {
    expect(app.route()).toBe('SignIn');
    expect(secureStorageFake.items.size).toBe(0);
    expect(app.context()).toMatchObject(signedOutValues);
  };

  it.each([
    ['refused with an HTTP error', httpError(500, { error: 'Caído' }), 0],
    ['never answered', undefined, LOGOUT_WAIT_MS],
  ])('ends on the sign-in screen when logout is %s', async (_, reply, waited) => {
    if (reply) fakeBackend.on('POST /logout', reply);
    else fakeBackend.hold('POST /logout');
    const app = await signOutFromProfile();
    await wait(Math.max(waited - 1, 0));
    if (waited > 0) {
      // The main area stays usable meanwhile, and a second tap sends nothing more.
      expect(app.route()).toBe('Main');
      fireEvent.press(screen.getByText('sign out'));
    }
    await wait(1);
    expectSignedOut(app);
    expect(fakeBackend.sent('POST /logout')).toHaveLength(1);
  });

  it('ends once, when the reply comes after the wait, and leaves a new session alone', async () => {
    const late = fakeBackend.hold('POST /logout');
    const app = await signOutFromProfile();
    fireEvent.press(screen.getByText('sign out'));
    await wait(LOGOUT_WAIT_MS);
    expectSignedOut(app);

    // The member signs in again before the old reply arrives.
    secureStorageFake.items.set(TOKEN_KEY, 'tk-2');
    app.sessions().begin();
    act(() => app.context().setTicketSelected(signedInValues.ticketSelected));
    act(() => app.navigationRef.navigate('Main'));
    await act(() => late.release(ok()));
    await wait(LOGOUT_WAIT_MS);
    expect(app.route()).toBe('Main');
    expect(secureStorageFake.items.get(TOKEN_KEY)).toBe('tk-2');
    expect(app.context().ticketSelected).toEqual(signedInValues.ticketSelected);
    expect(fakeBackend.sent('POST /logout')).toHaveLength(1);
  });

  it('is dropped when the main screen closes another way, and a new session stays', async () => {
    fakeBackend.hold('POST /logout');
    const app = await signOutFromProfile();
    // The account deletion's way out, before the sign-out's wait is over.
    await wait(LOGOUT_WAIT_MS / 2);
    act(() => app.navigationRef.dispatch(StackActions.popTo('SignIn')));
    await wait(0);
    expect(app.route()).toBe('SignIn');

    secureStorageFake.items.set(TOKEN_KEY, 'tk-2');
    app.sessions().begin();
    act(() => app.context().setTicketSelected(signedInValues.ticketSelected));
    act(() => app.navigationRef.navigate('Main'));
    await wait(LOGOUT_WAIT_MS);
    expect(app.route()).toBe('Main');
    expect(secureStorageFake.items.get(TOKEN_KEY)).toBe('tk-2');
    expect(app.context().ticketSelected).toEqual(signedInValues.ticketSelected);
  });
});
