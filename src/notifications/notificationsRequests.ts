import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { BackendFailure } from '../api/BackendFailure';
import type { Id, NotificationRecord } from '../api/records';
import { backendApi } from '../api/services';
import { showFailureAlert } from '../data/showFailureAlert';
import { useViewQuery } from '../data/useViewQuery';
import { log } from '../platform/log';

import { idList, READ, UNREAD, withoutIds, withStatus } from './notificationsReducer';

const MESSAGES = ['notifications', 'getNotifications'];
const MARK_READ = ['notifications', 'editNotifications', READ];

export type Messages = {
  list: readonly NotificationRecord[];
  /** Which load brought the list: a new one for each reply, none for a change of the member's. */
  load: number;
};

let loads = 0;

/** The member's messages, asked for once as the view opens and again at each pull. */
export function useMessages() {
  return useViewQuery<Messages>({
    queryKey: MESSAGES,
    queryFn: async () => ({
      list: await backendApi.notifications.getNotifications(),
      load: ++loads,
    }),
  });
}

type ListChange = (list: readonly NotificationRecord[]) => readonly NotificationRecord[];

/**
 * Applies a change the backend has agreed to: a load still on its way was sent before it and
 * brings the list without it, so that load is dropped first.
 */
function useListChange() {
  const queryClient = useQueryClient();
  return useCallback(
    async (change: ListChange) => {
      await queryClient.cancelQueries({ queryKey: MESSAGES });
      queryClient.setQueriesData<Messages>(
        { queryKey: MESSAGES },
        (messages) => messages && { ...messages, list: change(messages.list) },
      );
    },
    [queryClient],
  );
}

/** Marks the selected messages as unread. */
export function useMarkUnread() {
  const changeList = useListChange();
  return useMutation({
    mutationFn: (ids: readonly Id[]) =>
      backendApi.notifications.editNotifications(idList(ids), UNREAD),
    onSuccess: (_, ids) => changeList((list) => withStatus(list, ids, UNREAD)),
    onError: showFailureAlert,
  });
}

/** Deletes the selected messages. */
export function useDeleteNotifications() {
  const changeList = useListChange();
  return useMutation({
    mutationFn: (ids: readonly Id[]) => backendApi.notifications.deleteNotifications(idList(ids)),
    onSuccess: (_, ids) => changeList((list) => withoutIds(list, ids)),
    onError: showFailureAlert,
  });
}

/**
 * Marks an opened unread message as read; the list takes it once the backend agrees, the list
 * of that moment, even when the message has been closed meanwhile. A failure only reaches the
 * diagnostic log, and the message is marked again at its next opening.
 */
export function useMarkRead() {
  const queryClient = useQueryClient();
  const changeList = useListChange();
  const { mutate } = useMutation({
    mutationKey: MARK_READ,
    mutationFn: (id: Id) => backendApi.notifications.editNotifications(String(id), READ),
    onSuccess: (_, id) => changeList((list) => withStatus(list, [id], READ)),
    onError: (error) =>
      log(
        'No se pudo marcar el mensaje como leído',
        error instanceof BackendFailure && error.envelopeError ? error.envelopeError : error,
      ),
  });

  return useCallback(
    (record: NotificationRecord) => {
      if (record.status !== UNREAD) return;
      // Opened again while its marking is under way: that one will do.
      const isMarking = queryClient.isMutating({
        mutationKey: MARK_READ,
        predicate: (mutation) => mutation.state.variables === record.id,
      });
      if (isMarking === 0) mutate(record.id);
    },
    [queryClient, mutate],
  );
}
