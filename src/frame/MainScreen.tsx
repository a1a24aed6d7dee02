import { useCallback } from 'react';

import { useSessionClearOut } from '../data/useSessionClearOut';
import { VisitScope } from '../data/VisitScope';
import { useSignOut } from '../session/useSignOut';
import { useMainSetters, useMainValue } from '../state/MainContext';
import { DrawingPasses, useDrawingPasses } from '../ui/controls/DrawingPasses';

import { MainFrame } from './MainFrame';
import { usePrepareLaterViews } from './usePrepareLaterViews';
import { useSystemBack } from './useSystemBack';
import { viewOf } from './views';

/**
 * The signed-in area: one view at a time inside the main frame. The frame is one visit, and
 * each view shown in it another: a new view id builds its view anew, with fresh state and fresh
 * loads, and what an earlier visit sent reaches no later one. When it opens, the frame's and the
 * first view's loads leave in a first pass, before anything is drawn; the frame follows, then
 * the view.
 */
export function MainScreen() {
  const view = useMainValue('view');
  const { setView } = useMainSetters();

  // The system back action always leads home and never leaves the app; its handler comes with
  // the drawing.
  const pass = useDrawingPasses();
  useSystemBack(
    useCallback(() => setView('deals'), [setView]),
    pass !== 'loads',
  );

  const { signOut, isSigningOut } = useSignOut();
  useSessionClearOut();
  usePrepareLaterViews();

  // Any other id leaves the content area empty.
  const shown = viewOf(view);
  const CurrentView = shown?.Component;
  return (
    <DrawingPasses pass={pass}>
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
    </DrawingPasses>
  );
}
