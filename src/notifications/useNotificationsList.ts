import { useCallback, useMemo, useReducer } from 'react';

import type { Id } from '../api/records';
import { backendApi } from '../api/services';
import { showAlert } from '../platform/alerts';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useViewLoad } from '../ui/useViewLoad';

import {
  displayedRecords,
  idList,
  initialNotificationsState,
  notificationsReducer,
} from './notificationsReducer';

/** The messages view's list: the fetch, the filters, the selection and the two bulk actions. */
export function useNotificationsList() {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  const { isRunning: isSending, run: send } = useSingleFlight();
  // A second tap on an icon before its confirmation is up must not open a second one; the
  // confirmation's flight ends with either of its buttons.
  const { start: startConfirming, end: endConfirming } = useSingleFlight();

  // The list lives in the reducer, which the member's actions change afterwards.
  const load = useViewLoad(async () => {
    const list = await backendApi.notifications.getNotifications();
    dispatch({ type: 'loaded', list });
  }, showFailureAlert);

  const displayed = useMemo(
    () => displayedRecords(state.list, state.filter),
    [state.list, state.filter],
  );
  // Rows ask "am I selected?" once each; a Set keeps that from scanning the selection.
  const selectedIds = useMemo(() => new Set(state.selection), [state.selection]);

  const confirm = useCallback(
    (title: string, text: string, request: () => Promise<void>) => {
      if (!startConfirming()) return;
      showAlert(title, text, [
        { text: 'Cancelar', style: 'cancel', onPress: endConfirming },
        {
          text: 'Aceptar',
          onPress: () => {
            endConfirming();
            void send(async () => {
              try {
                await request();
              } catch (error) {
                showFailureAlert(error);
              }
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
      async () => {
        await backendApi.notifications.editNotifications(idList(selection), '0');
        dispatch({ type: 'markedUnread', ids: selection });
      },
    );
  }, [confirm, selection]);

  const deleteSelected = useCallback(() => {
    confirm(
      'Eliminar',
      `${selection.length} item(s) seleccionados serán eliminados.\n\n¿Desea continuar?`,
      async () => {
        await backendApi.notifications.deleteNotifications(idList(selection));
        dispatch({ type: 'deleted', ids: selection });
      },
    );
  }, [confirm, selection]);

  const toggleReadFilter = useCallback(
    () => dispatch({ type: 'filterPressed', filter: 'read' }),
    [],
  );
  const toggleUnreadFilter = useCallback(
    () => dispatch({ type: 'filterPressed', filter: 'unread' }),
    [],
  );
  const toggleSelectAll = useCallback(() => dispatch({ type: 'selectAllPressed' }), []);
  const toggleSelection = useCallback(
    (id: Id) => dispatch({ type: 'rowSelectionPressed', id }),
    [],
  );
  const markedRead = useCallback((id: Id) => dispatch({ type: 'markedRead', id }), []);

  return {
    load,
    isBusy: load.isLoading || isSending,
    list: state.list,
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
    markedRead,
  };
}
