import { useCallback, useMemo, useReducer } from 'react';

import type { Id, NotificationRecord } from '../api/records';
import { showAlert } from '../platform/alerts';
import { useSingleFlight } from '../ui/controls/useSingleFlight';

import {
  displayedRecords,
  initialNotificationsState,
  notificationsReducer,
} from './notificationsReducer';
import { useDeleteNotifications, useMarkUnread, useMessages } from './notificationsRequests';

const NO_MESSAGES: readonly NotificationRecord[] = [];

/** The messages view's list: the fetch, the filters, the selection and the two bulk actions. */
export function useNotificationsList() {
  const load = useMessages();
  const list = load.data?.list ?? NO_MESSAGES;
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  // A list from a new load was not what the member selected on: the selection goes.
  const listLoad = load.data?.load;
  if (listLoad !== undefined && listLoad !== state.load)
    dispatch({ type: 'loaded', load: listLoad });

  const markUnreadIds = useMarkUnread();
  const deleteIds = useDeleteNotifications();
  const { isRunning: isSending, run: send } = useSingleFlight();
  // A second tap on an icon before its confirmation is up must not open a second one; the
  // confirmation's flight ends with either of its buttons.
  const { start: startConfirming, end: endConfirming } = useSingleFlight();

  const displayed = useMemo(() => displayedRecords(list, state.filter), [list, state.filter]);
  // Rows ask "am I selected?" once each; a Set keeps that from scanning the selection.
  const selectedIds = useMemo(() => new Set(state.selection), [state.selection]);

  const confirm = useCallback(
    (title: string, text: string, request: () => Promise<boolean>) => {
      if (!startConfirming()) return;
      showAlert(title, text, [
        { text: 'Cancelar', style: 'cancel', onPress: endConfirming },
        {
          text: 'Aceptar',
          onPress: () => {
            endConfirming();
            void send(async () => {
              // A failure has been told; the selection stays for another try.
              if (await request()) dispatch({ type: 'selectionDone' });
            });
          },
        },
      ]);
    },
    [startConfirming, endConfirming, send],
  );

  const { selection } = state;

  const markUnread = useCallback(() => {
    confirm(
      'Marcar como no leído',
      `${selection.length} item(s) seleccionados serán marcados como no leídos.\n\n¿Desea continuar?`,
      () => markUnreadIds(selection),
    );
  }, [confirm, selection, markUnreadIds]);

  const deleteSelected = useCallback(() => {
    confirm(
      'Eliminar',
      `${selection.length} item(s) seleccionados serán eliminados.\n\n¿Desea continuar?`,
      () => deleteIds(selection),
    );
  }, [confirm, selection, deleteIds]);

  const toggleReadFilter = useCallback(
    () => dispatch({ type: 'filterPressed', filter: 'read' }),
    [],
  );
  const toggleUnreadFilter = useCallback(
    () => dispatch({ type: 'filterPressed', filter: 'unread' }),
    [],
  );
  const toggleSelectAll = useCallback(
    () => dispatch({ type: 'selectAllPressed', displayed }),
    [displayed],
  );
  const toggleSelection = useCallback(
    (id: Id) => dispatch({ type: 'rowSelectionPressed', id }),
    [],
  );

  return {
    load,
    isBusy: load.isLoading || isSending,
    list,
    displayed,
    selectedIds,
    hasSelection: selection.length > 0,
    isAllSelected: state.isAllSelected,
    filter: state.filter,
    toggleReadFilter,
    toggleUnreadFilter,
    toggleSelectAll,
    toggleSelection,
    markUnread,
    deleteSelected,
  };
}
