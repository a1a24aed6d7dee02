import type { Id, NotificationRecord } from '../api/records';

/** The two filters can both be off but never both on, so one value holds them. */
export type Filter = 'all' | 'read' | 'unread';

/** What the member has chosen on the list: the filter and the selection. */
export type NotificationsState = {
  /** Selected ids in the order the member picked them: the backend receives them so. */
  selection: readonly Id[];
  isAllSelected: boolean;
  filter: Filter;
  /** The load of the list the selection was made on. */
  load: number | undefined;
};

export type NotificationsAction =
  | { type: 'loaded'; load: number }
  | { type: 'filterPressed'; filter: 'read' | 'unread' }
  | { type: 'selectAllPressed'; displayed: readonly NotificationRecord[] }
  | { type: 'rowSelectionPressed'; id: Id }
  /** The backend agreed to mark or delete the selection. */
  | { type: 'selectionDone' };

export const initialNotificationsState: NotificationsState = {
  selection: [],
  isAllSelected: false,
  filter: 'all',
  load: undefined,
};

export const UNREAD = '0';
export const READ = '1';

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

/**
 * The list with `status` on the messages of `ids`. Untouched records keep their identity, so
 * memoised rows of other messages do not redraw; a list with nothing to change is returned
 * as it is (a message deleted meanwhile is simply not there).
 */
export function withStatus(
  list: readonly NotificationRecord[],
  ids: readonly Id[],
  status: string,
): readonly NotificationRecord[] {
  const changed = new Set(ids);
  let isChanged = false;
  const next = list.map((record) => {
    if (!changed.has(record.id) || record.status === status) return record;
    isChanged = true;
    return { ...record, status };
  });
  return isChanged ? next : list;
}

/** The list without the messages of `ids`, the rest in their order. */
export function withoutIds(
  list: readonly NotificationRecord[],
  ids: readonly Id[],
): readonly NotificationRecord[] {
  const removed = new Set(ids);
  return list.filter((record) => !removed.has(record.id));
}

const cleared = { selection: [], isAllSelected: false } as const;

export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    // A reload brings a list the selection was not made on; the filter stays.
    case 'loaded':
      return { ...state, ...cleared, load: action.load };
    case 'filterPressed':
      return {
        ...state,
        ...cleared,
        filter: state.filter === action.filter ? 'all' : action.filter,
      };
    case 'selectAllPressed':
      return state.isAllSelected
        ? { ...state, ...cleared }
        : { ...state, isAllSelected: true, selection: action.displayed.map((record) => record.id) };
    case 'rowSelectionPressed': {
      const isSelected = state.selection.includes(action.id);
      return {
        ...state,
        selection: isSelected
          ? state.selection.filter((id) => id !== action.id)
          : [...state.selection, action.id],
      };
    }
    case 'selectionDone':
      return { ...state, ...cleared };
  }
}
