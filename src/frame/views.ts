import type { ComponentType } from 'react';

import { DealsView } from '../deals/DealsView';
import type { ViewId } from '../state/ViewId';
import {
  HistoryIcon,
  HistoryIconActive,
  MessagesIcon,
  MessagesIconActive,
  ProfileIcon,
  ProfileIconActive,
} from '../ui/icons';

import { type LaterView, laterView } from './laterView';

type Icon = ComponentType<{ width: number; height: number }>;

type ViewRow = {
  Component: ComponentType;
  /**
   * The view scrolls itself (a long list, or a view the member pulls to refresh), so the frame
   * does not wrap it in a second scrolling area.
   */
  scrollsItself: boolean;
  /** The search strip shows behind the bottom bar. */
  withSearch: boolean;
  /** Its button in the bottom bar, with the icon for when it is not shown and when it is. */
  tab?: { label: string; Icon: Icon; ActiveIcon: Icon };
  /** Its entry in the side menu. */
  menuLabel?: string;
};

// Every login lands on the agreements view; the others' code runs when each is first shown, or
// once the signed-in screen is idle (`prepareLaterViews`). Their modules are required here, not
// imported, so that the frame's code does not run them.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
const ProfileView = laterView(
  () => (require('../profile/ProfileView') as typeof import('../profile/ProfileView')).ProfileView,
);
const HistoryView = laterView(
  () => (require('../history/HistoryView') as typeof import('../history/HistoryView')).HistoryView,
);
const NotificationsView = laterView(
  () =>
    (
      require('../notifications/NotificationsView') as typeof import('../notifications/NotificationsView')
    ).NotificationsView,
);
const PromoView = laterView(
  () => (require('../deals/PromoView') as typeof import('../deals/PromoView')).PromoView,
);
const SearchResultsView = laterView(
  () =>
    (require('../search/SearchResultsView') as typeof import('../search/SearchResultsView'))
      .SearchResultsView,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The views whose code the first signed-in screen does not run, most likely next first. */
export const laterViews: readonly LaterView[] = [
  HistoryView,
  NotificationsView,
  ProfileView,
  PromoView,
  SearchResultsView,
];

// In the order of the side menu's entries and of the bottom bar's buttons.
const rows = {
  deals: { Component: DealsView, scrollsItself: true, withSearch: true, menuLabel: 'Inicio' },
  profile: {
    Component: ProfileView,
    scrollsItself: false,
    withSearch: false,
    tab: { label: 'Mi Perfil', Icon: ProfileIcon, ActiveIcon: ProfileIconActive },
    menuLabel: 'Mi Perfil',
  },
  history: {
    Component: HistoryView,
    scrollsItself: true,
    withSearch: false,
    tab: { label: 'Historial', Icon: HistoryIcon, ActiveIcon: HistoryIconActive },
    menuLabel: 'Historial',
  },
  notifications: {
    Component: NotificationsView,
    scrollsItself: true,
    withSearch: false,
    tab: { label: 'Mensajes', Icon: MessagesIcon, ActiveIcon: MessagesIconActive },
    menuLabel: 'Mensajes',
  },
  promo: { Component: PromoView, scrollsItself: false, withSearch: false },
  searchResults: { Component: SearchResultsView, scrollsItself: true, withSearch: false },
} satisfies Record<ViewId, ViewRow>;

/** Every view of the main frame, by its id. */
export const views: Record<ViewId, ViewRow> = rows;

/** The views with their ids, in the rows' order: the side menu's and the bottom bar's. */
export const viewRows = Object.entries(views) as [ViewId, ViewRow][];

/**
 * The row of the view `id`; none for any other value, which the type keeps out, but which
 * leaves the content area empty should one ever come.
 */
export function viewOf(id: string): ViewRow | undefined {
  return Object.prototype.hasOwnProperty.call(views, id) ? views[id as ViewId] : undefined;
}
