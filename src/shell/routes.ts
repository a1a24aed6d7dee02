import type { ComponentType } from 'react';

import { SignInScreen } from '../signin/SignInScreen';
import type { RouteName, RouteProps } from '../state/navigationTypes';

import { MainRoute } from './MainRoute';

/**
 * The app's routes, in the order of the stack: the first is where the app always starts, and
 * stays under the others for the whole run, keeping its state. Phones and the browser stack
 * the same list (`RouteStack`).
 */
export const routes: readonly { name: RouteName; Screen: ComponentType<RouteProps> }[] = [
  { name: 'SignIn', Screen: SignInScreen },
  { name: 'Main', Screen: MainRoute },
];
