import type { Id, NotificationRecord } from '../api/records';

import {
  displayedRecords,
  type Filter,
  idList,
  initialNotificationsState,
  type NotificationsAction,
  notificationsReducer,
  type NotificationsState,
  READ,
  UNREAD,
  withoutIds,
  withStatus,
} from './notificationsReducer';

const message = (id: Id, status: string): NotificationRecord => ({
  id,
  title: `Mensaje ${id}`,
  message: '',
  status,
  date: '',
});

// Unread, read and an odd status, interleaved so that order matters.
const list = [message(1, '0'), message(2, '1'), message(3, '2'), message(4, '0'), message(5, '1')];

const stateWith = (changes: Partial<NotificationsState> = {}): NotificationsState => ({
  ...initialNotificationsState,
  ...changes,
});

const run = (state: NotificationsState, ...actions: NotificationsAction[]) =>
  actions.reduce(notificationsReducer, state);

const ids = (records: readonly NotificationRecord[]) => records.map((record) => record.id);
const statuses = (records: readonly NotificationRecord[]) => records.map((record) => record.status);

describe('displayed list', () => {
  it.each<[Filter, Id[]]>([
    ['all', [1, 2, 3, 4, 5]],
    ['unread', [1, 4]],
    ['read', [2, 5]],
  ])('with filter %s shows %j', (filter, expected) => {
    expect(ids(displayedRecords(list, filter))).toEqual(expected);
  });

  it('compares statuses as text', () => {
    expect(ids(displayedRecords([message(1, '00'), message(2, ' 1')], 'unread'))).toEqual([]);
    expect(ids(displayedRecords([message(1, '00'), message(2, ' 1')], 'read'))).toEqual([]);
  });
});

describe('filters', () => {
  it.each<[Filter, 'read' | 'unread', Filter]>([
    ['all', 'read', 'read'],
    ['all', 'unread', 'unread'],
    ['read', 'unread', 'unread'],
    ['unread', 'read', 'read'],
    ['read', 'read', 'all'],
    ['unread', 'unread', 'all'],
  ])('from %s, a press on %s gives %s and empties the selection', (from, pressed, to) => {
    const state = run(stateWith({ filter: from, selection: [2, 1], isAllSelected: true }), {
      type: 'filterPressed',
      filter: pressed,
    });
    expect(state).toEqual(stateWith({ filter: to, selection: [], isAllSelected: false }));
  });
});

describe('a reload', () => {
  it('keeps the filter and empties the selection', () => {
    const state = run(
      stateWith({ filter: 'unread', selection: [4, 1], isAllSelected: true, load: 1 }),
      { type: 'loaded', load: 2 },
    );
    expect(state).toEqual({ filter: 'unread', selection: [], isAllSelected: false, load: 2 });
  });
});

describe('selection', () => {
  it('keeps the order of picking and drops an id picked again', () => {
    const pick = (id: Id): NotificationsAction => ({ type: 'rowSelectionPressed', id });
    const picked = run(stateWith(), pick(7), pick(3), pick(12));
    expect(idList(picked.selection)).toBe('7,3,12');
    expect(run(picked, pick(3)).selection).toEqual([7, 12]);
  });

  it.each<[Filter, Id[]]>([
    ['all', [1, 2, 3, 4, 5]],
    ['unread', [1, 4]],
    ['read', [2, 5]],
  ])('select all with filter %s selects %j, replacing the earlier choice', (filter, expected) => {
    const state = run(stateWith({ filter, selection: [5] }), {
      type: 'selectAllPressed',
      displayed: displayedRecords(list, filter),
    });
    expect(state.selection).toEqual(expected);
    expect(state.isAllSelected).toBe(true);
  });

  it('select all turned off empties the selection', () => {
    const state = run(stateWith({ selection: [1, 2], isAllSelected: true }), {
      type: 'selectAllPressed',
      displayed: list,
    });
    expect(state).toMatchObject({ selection: [], isAllSelected: false });
  });

  it('moves the select-all flag only through its own checkbox', () => {
    const allPicked = run(
      stateWith({ filter: 'unread' }),
      { type: 'rowSelectionPressed', id: 1 },
      { type: 'rowSelectionPressed', id: 4 },
    );
    expect(allPicked.isAllSelected).toBe(false);

    const oneDropped = run(
      stateWith(),
      { type: 'selectAllPressed', displayed: list },
      { type: 'rowSelectionPressed', id: 2 },
    );
    expect(oneDropped).toMatchObject({ isAllSelected: true, selection: [1, 3, 4, 5] });
  });

  it('is emptied once the backend has done what it was selected for, the filter kept', () => {
    const state = run(stateWith({ selection: [4, 2], isAllSelected: true, filter: 'read' }), {
      type: 'selectionDone',
    });
    expect(state).toEqual(stateWith({ filter: 'read' }));
  });
});

describe('changes after the backend agreed', () => {
  it('marking as unread sets "0" on the sent ids and leaves the other records as they were', () => {
    const changed = withStatus(list, [4, 2, 5], UNREAD);
    expect(statuses(changed)).toEqual(['0', '0', '2', '0', '0']);
    expect(ids(displayedRecords(changed, 'read'))).toEqual([]);
    // Rows of messages that did not change keep their record and need no redraw.
    expect(changed[0]).toBe(list[0]);
    expect(changed[3]).toBe(list[3]);
  });

  it('deleting removes the sent ids and keeps the order of the rest', () => {
    expect(ids(withoutIds(list, [4, 2, 5]))).toEqual([1, 3]);
  });

  it('a message marked read takes status "1"', () => {
    expect(statuses(withStatus(list, [4], READ))).toEqual(['0', '1', '2', '1', '1']);
  });

  it.each<[string, Id]>([
    ['deleted meanwhile', 4],
    ['already read', 2],
  ])('a mark-read for a message %s changes nothing', (_, id) => {
    const left = withoutIds(list, [4]);
    expect(withStatus(left, [id], READ)).toBe(left);
  });
});
