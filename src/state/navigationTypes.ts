/** The app's two routes: the sign-in screen, always the first, and the signed-in area over it. */
export type RootStackParamList = {
  SignIn: undefined;
  Main: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * What the screens do with the route stack: open a route over the others, or go back to one
 * below, closing the routes above it. Phones and the browser each have a stack that does it.
 */
export type RouteNavigation = {
  navigate: (route: RouteName) => void;
  popTo: (route: RouteName) => void;
  /**
   * The member is about to open `route`: the code of its screen may run now, in an idle moment,
   * so that it opens at once (in the browser the signed-in area comes as a chunk; on the phone
   * it is in the bundle already, and this does nothing).
   */
  prepare: (route: RouteName) => void;
};

/** What every route's screen is given. */
export type RouteProps = { navigation: RouteNavigation };
