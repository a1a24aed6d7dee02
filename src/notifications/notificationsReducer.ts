import type { Id, NotificationRecord } from '../api/records';

/** The two filters can both be off but never both on, so one value holds them. */
export type Filter = 'all' | 'read' | 'unread';

export type NotificationsState = {
  /** The fetched messages in the order received, with this view's own changes applied. */
  list: readonly NotificationRecord[];
  /** Selected ids in the order the member picked them: the backend receives them so. */
  selection: readonly Id[];
  isAllSelected: boolean;
  filter: Filter;
};

export type NotificationsAction =
  | { type: 'loaded'; list: readonly NotificationRecord[] }
  | { type: 'filterPressed'; filter: 'read' | 'unread' }
  | { type: 'selectAllPressed' }
  | { type: 'rowSelectionPressed'; id: Id }
  | { type: 'markedUnread'; ids: readonly Id[] }
  | { type: 'deleted'; ids: readonly Id[] }
  | { type: 'markedRead'; id: Id };

export const initialNotificationsState: NotificationsState = {
  list: [],
  selection: [],
  isAllSelected: false,
  filter: 'all',
};

const UNREAD = '0';
const READ = '1';

/** The messages the filter lets through, in list order; odd statuses only pass with no filter. */
export function displayedRecords(
  list: readonly NotificationRecord[],
  filter: Filter,
): readonly NotificationRecord[] {
  if (filter === 'all') return list;
  const status = filter === 'unread' ? UNREAD : READ;
  return list.filter((record) => record.status === status);
}

/** The id list as the backend reads it: commas, no spaces, in the order given. */
export function idList(ids: readonly Id[]): string {
  return ids.map(String).join(',');
}

// Untouched records keep their identity, so memoised rows of other messages do not redraw.
function withStatus(
  list: readonly NotificationRecord[],
  ids: ReadonlySet<Id>,
  status: string,
): readonly NotificationRecord[] {
  let isChanged = false;
  const next = list.map((record) => {
    if (!ids.has(record.id) || record.status === status) return record;
    isChanged = true;
    return { ...record, status };
  });
  return isChanged ? next : list;
}

const cleared = { selection: [], isAllSelected: false } as const;

export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    // A reload brings a list the selection was not made on; the filter stays.
    case 'loaded':
      return { ...state, ...cleared, list: action.list };
    case 'filterPressed':
      return {
        ...state,
        ...cleared,
        filter: state.filter === action.filter ? 'all' : action.filter,
      };
    case 'selectAllPressed':
      return state.isAllSelected
        ? { ...state, ...cleared }
        : {
            ...state,
            isAllSelected: true,
            selection: displayedRecords(state.list, state.filter).map((record) => record.id),
          };
    case 'rowSelectionPressed': {
      const isSelected = state.selection.includes(action.id);
      return {
        ...state,
        selection: isSelected
          ? state.selection.filter((id) => id !== action.id)
          : [...state.selection, action.id],
      };
    }
    case 'markedUnread':
      return { ...state, ...cleared, list: withStatus(state.list, new Set(action.ids), UNREAD) };
    case 'deleted': {
      const removed = new Set(action.ids);
      return { ...state, ...cleared, list: state.list.filter((record) => !removed.has(record.id)) };
    }
    case 'markedRead': {
      // Applied to the list as it is now: a message deleted meanwhile is simply not there.
      const list = withStatus(state.list, new Set([action.id]), READ);
      return list === state.list ? state : { ...state, list };
    }
  }
}
