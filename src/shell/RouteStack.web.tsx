import { Suspense, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, RouteNavigation } from '../state/navigationTypes';
import { RouteNavigationContext } from '../state/RouteNavigationContext';
import { askAfterFirstPage } from '../ui/controls/askAfterFirstPage';
import { Loader } from '../ui/controls/Loader';
import { ScreenBackground } from '../ui/controls/ScreenBackground';
import { whenIdle } from '../ui/controls/whenIdle';

import { routes } from './routes';

// Until a route's chunk arrives (seconds on a slow network), the frame's backdrop with the
// loader, rather than a blank page after "Ingresar".
const waiting = (
  <ScreenBackground isLogin hasScrollingContent>
    <Loader />
  </ScreenBackground>
);

/** The open routes below `route`, the stack going back to it if it is open. */
const upTo = (open: readonly RouteName[], route: RouteName) =>
  open.includes(route) ? open.slice(0, open.indexOf(route)) : open;

/**
 * The browser's route stack, over the same routes as the phone's: each open route drawn over
 * the ones below, which stay as they were left, hidden as the native stack hides them (out of
 * sight and of the keyboard). Opening a route already open goes back to it and closes the ones
 * above, as on the phone. The browser needs no navigation library for it.
 */
export function RouteStack() {
  const [open, setOpen] = useState<readonly RouteName[]>([routes[0].name]);
  const navigation = useMemo<RouteNavigation>(
    () => ({
      navigate: (route) => setOpen((current) => [...upTo(current, route), route]),
      popTo: (route) =>
        setOpen((current) =>
          current.includes(route) ? [...upTo(current, route), route] : current,
        ),
      prepare: (route) => {
        const { preload } = routes.find(({ name }) => name === route)?.Screen ?? {};
        if (preload) whenIdle(() => void preload());
      },
    }),
    [],
  );
  // The routes that come in chunks of their own are downloaded ahead, once the first page is
  // idle; this runs after the effects of the routes' own screens, so the sign-in forms come
  // first.
  useEffect(() => {
    for (const { Screen } of routes) {
      const { prefetch } = Screen;
      if (prefetch) {
        askAfterFirstPage(async () => {
          prefetch();
          return true;
        });
      }
    }
  }, []);

  // A route opened over another hides it once its own drawing is ready, in the transition that
  // draws it; one uncovered shows at once.
  const drawnOpen = useDeferredValue(open);
  // The same element for each screen at every drawing of the stack: opening or closing a route
  // draws the others again only where their own state changes.
  const screens = useMemo(
    () =>
      new Map(
        routes.map(({ name, Screen }) => [name, <Screen key={name} navigation={navigation} />]),
      ),
    [navigation],
  );
  const isCovered = (list: readonly RouteName[], name: RouteName) =>
    list.includes(name) && list.indexOf(name) < list.length - 1;

  return (
    <RouteNavigationContext.Provider value={navigation}>
      {routes.map(({ name }) => {
        if (!open.includes(name)) return null;
        const isHidden = isCovered(open, name) && isCovered(drawnOpen, name);
        return (
          <View key={name} style={[StyleSheet.absoluteFill, isHidden && styles.hidden]}>
            <Suspense fallback={waiting}>{screens.get(name)}</Suspense>
          </View>
        );
      })}
    </RouteNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
