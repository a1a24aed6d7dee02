import { useCallback } from 'react';

import { DealsView } from '../deals/DealsView';
import { PromoView } from '../deals/PromoView';
import { HistoryView } from '../history/HistoryView';
import { MainFrame } from './MainFrame';
import { SearchResultsView } from '../search/SearchResultsView';
import { NotificationsView } from '../notifications/NotificationsView';
import { ProfileView } from '../profile/ProfileView';
import { useMainContext } from '../state/MainContext';
import type { MainScreenProps } from '../state/navigationTypes';
import { useSignOut } from './useSignOut';
import { useSystemBack } from './useSystemBack';

/** The view that `view` names; any other id leaves the content area empty. */
function CurrentView({ view }: { view: string }) {
  switch (view) {
    case 'deals':
      return <DealsView />;
    case 'profile':
      return <ProfileView />;
    case 'history':
      return <HistoryView />;
    case 'notifications':
      return <NotificationsView />;
    case 'promo':
      return <PromoView />;
    case 'searchResults':
      return <SearchResultsView />;
    default:
      return null;
  }
}

// The views that scroll themselves: long lists, and the views a member pulls to refresh.
const SCROLLING_VIEWS = new Set(['deals', 'history', 'notifications', 'searchResults']);

/** The signed-in area: one view at a time inside the main frame. */
export function MainScreen(_: MainScreenProps) {
  const { view, setView } = useMainContext();

  // The system back action always leads home and never leaves the app.
  useSystemBack(useCallback(() => setView('deals'), [setView]));

  const onSignOut = useSignOut();

  // A new view id builds its view anew, with fresh state and fresh loads.
  return (
    <MainFrame
      withSearch={view === 'deals'}
      onSignOut={onSignOut}
      hasScrollingView={SCROLLING_VIEWS.has(view)}
    >
      <CurrentView key={view} view={view} />
    </MainFrame>
  );
}
