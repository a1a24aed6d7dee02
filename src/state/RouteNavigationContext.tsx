import { createContext, useContext } from 'react';

import type { RouteNavigation } from './navigationTypes';

/** The route stack's navigation, for what a screen holds deep down (the account deletion's way out). */
export const RouteNavigationContext = createContext<RouteNavigation | null>(null);

export function useRouteNavigation(): RouteNavigation {
  const navigation = useContext(RouteNavigationContext);
  if (!navigation) throw new Error('useRouteNavigation must be used inside the route stack');
  return navigation;
}
