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
};

/** What every route's screen is given. */
export type RouteProps = { navigation: RouteNavigation };
