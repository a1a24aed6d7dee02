import { lazy, Suspense } from 'react';

import type { MainScreenProps } from '../state/navigationTypes';
import { Loader } from '../ui/Loader';
import { ScreenBackground } from '../ui/ScreenBackground';

// The browser fetches the signed-in area as a chunk of its own, after the sign-in screen is
// up, so the first screen shows sooner.
const MainScreen = lazy(() =>
  import('../frame/MainScreen').then(({ MainScreen }) => ({ default: MainScreen })),
);

// Until the chunk arrives (seconds on a slow network), the frame's backdrop with the loader,
// rather than a blank page after "Ingresar".
const waiting = (
  <ScreenBackground isLogin hasScrollingContent>
    <Loader />
  </ScreenBackground>
);

export function MainScreenLoader(props: MainScreenProps) {
  return (
    <Suspense fallback={waiting}>
      <MainScreen {...props} />
    </Suspense>
  );
}
