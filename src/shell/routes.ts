import type { ComponentType } from 'react';

import { SignInScreen } from '../signin/SignInScreen';
import type { RouteName, RouteProps } from '../state/navigationTypes';
import type { LazyComponent } from '../ui/controls/retryableLazy';

import { MainRoute } from './MainRoute';

type Route = {
  name: RouteName;
  /** Its screen; one that comes in a chunk of its own (in the browser) can be asked for ahead. */
  Screen: ComponentType<RouteProps> &
    Partial<Pick<LazyComponent<RouteProps>, 'preload' | 'prefetch'>>;
};

/**
 * The app's routes, in the order of the stack: the first is where the app always starts, and
 * stays under the others for the whole run, keeping its state. Phones and the browser stack
 * the same list (`RouteStack`).
 */
export const routes: readonly Route[] = [
  { name: 'SignIn', Screen: SignInScreen },
  { name: 'Main', Screen: MainRoute },
];
