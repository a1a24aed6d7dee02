import { lazy, Suspense } from 'react';

import type { MainScreenProps } from '../state/navigationTypes';

// The browser fetches the signed-in area as a chunk of its own, after the sign-in screen is
// up, so the first screen shows sooner.
const MainScreen = lazy(() =>
  import('./MainScreen').then(({ MainScreen }) => ({ default: MainScreen })),
);

export function MainScreenLoader(props: MainScreenProps) {
  return (
    <Suspense fallback={null}>
      <MainScreen {...props} />
    </Suspense>
  );
}
