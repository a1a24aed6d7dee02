import { useCallback } from 'react';

import { useSessionClearOut } from '../data/useSessionClearOut';
import { VisitScope } from '../data/VisitScope';
import { useSignOut } from '../session/useSignOut';
import { useMainContext } from '../state/MainContext';

import { MainFrame } from './MainFrame';
import { useSystemBack } from './useSystemBack';
import { viewOf } from './views';

/**
 * The signed-in area: one view at a time inside the main frame. The frame is one visit, and
 * each view shown in it another: a new view id builds its view anew, with fresh state and fresh
 * loads, and what an earlier visit sent reaches no later one.
 */
export function MainScreen() {
  const { view, setView } = useMainContext();

  // The system back action always leads home and never leaves the app.
  useSystemBack(useCallback(() => setView('deals'), [setView]));

  const { signOut, isSigningOut } = useSignOut();
  useSessionClearOut();

  // Any other id leaves the content area empty.
  const shown = viewOf(view);
  const CurrentView = shown?.Component;
  return (
    <VisitScope>
      <MainFrame
        withSearch={shown?.withSearch ?? false}
        onSignOut={signOut}
        isSigningOut={isSigningOut}
        hasScrollingView={shown?.scrollsItself ?? false}
      >
        {CurrentView ? (
          <VisitScope key={view}>
            <CurrentView />
          </VisitScope>
        ) : null}
      </MainFrame>
    </VisitScope>
  );
}
