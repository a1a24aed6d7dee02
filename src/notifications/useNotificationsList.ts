import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { Id } from '../api/records';
import { backendApi } from '../api/services';
import { showAlert } from '../platform/alerts';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useFormState } from '../ui/useFormState';
import {
  displayedRecords,
  idList,
  initialNotificationsState,
  notificationsReducer,
} from './notificationsReducer';

// The confirmations have no fields: only the form state's send guard and busy flag are used.
const NO_FORM = {};

/** The messages view's list: the fetch, the filters, the selection and the two bulk actions. */
export function useNotificationsList() {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  const [isLoading, setIsLoading] = useState(true);
  const { isSending, submit } = useFormState(NO_FORM);
  // A second tap on an icon before its confirmation is up must not open a second one.
  const isConfirming = useRef(false);

  useEffect(() => {
    backendApi.notifications
      .getNotifications()
      .then((list) => dispatch({ type: 'loaded', list }))
      .catch(showFailureAlert)
      .finally(() => setIsLoading(false));
  }, []);

  const displayed = useMemo(
    () => displayedRecords(state.list, state.filter),
    [state.list, state.filter],
  );
  // Rows ask "am I selected?" once each; a Set keeps that from scanning the selection.
  const selectedIds = useMemo(() => new Set(state.selection), [state.selection]);

  const confirm = useCallback(
    (title: string, text: string, send: () => Promise<void>) => {
      if (isConfirming.current) return;
      isConfirming.current = true;
      const close = () => {
        isConfirming.current = false;
      };
      showAlert(title, text, [
        { text: 'Cancelar', style: 'cancel', onPress: close },
        {
          text: 'Aceptar',
          onPress: () => {
            close();
            void submit(async () => {
              try {
                await send();
              } catch (error) {
                showFailureAlert(error);
              }
            });
          },
        },
      ]);
    },
    [submit],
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
    isBusy: isLoading || isSending,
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
