import { useCallback } from 'react';

import { useSessionQueries } from '../data/useSessionQueries';
import { useSignOut } from '../session/useSignOut';
import { useMainContext } from '../state/MainContext';
import type { MainScreenProps } from '../state/navigationTypes';

import { MainFrame } from './MainFrame';
import { useSystemBack } from './useSystemBack';
import { viewOf } from './views';

/** The signed-in area: one view at a time inside the main frame. */
export function MainScreen(_: MainScreenProps) {
  const { view, setView } = useMainContext();

  // The system back action always leads home and never leaves the app.
  useSystemBack(useCallback(() => setView('deals'), [setView]));

  const { signOut, isSigningOut } = useSignOut();
  useSessionQueries();

  // Any other id leaves the content area empty.
  const shown = viewOf(view);
  const CurrentView = shown?.Component;
  // A new view id builds its view anew, with fresh state and fresh loads.
  return (
    <MainFrame
      withSearch={shown?.withSearch ?? false}
      onSignOut={signOut}
      isSigningOut={isSigningOut}
      hasScrollingView={shown?.scrollsItself ?? false}
    >
      {CurrentView ? <CurrentView key={view} /> : null}
    </MainFrame>
  );
}
