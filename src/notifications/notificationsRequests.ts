import { useCallback } from 'react';

import { BackendFailure } from '../api/BackendFailure';
import type { Id, NotificationRecord } from '../api/records';
import { backendApi } from '../api/services';
import { useAppQueryClient } from '../data/appQueryClient';
import { queryKeys } from '../data/queryKeys';
import type { Sent } from '../data/sendOptions';
import { showFailureAlert } from '../data/showFailureAlert';
import { useSend } from '../data/useSend';
import { useViewQuery } from '../data/useViewQuery';
import { log } from '../platform/log';

import { idList, READ, UNREAD, withoutIds, withStatus } from './notificationsReducer';

const MESSAGES = queryKeys.notifications.getNotifications();
const MARK_READ = queryKeys.notifications.editNotifications(READ);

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

/** A change the backend has agreed to, applied to the messages of the visit that sent it. */
const changeMessages = (sent: Sent, change: ListChange) =>
  sent.changeList<Messages>(MESSAGES, (messages) => ({ ...messages, list: change(messages.list) }));

/** Marks the selected messages as unread. */
export function useMarkUnread() {
  return useSend({
    mutationFn: (ids: readonly Id[]) =>
      backendApi.notifications.editNotifications(idList(ids), UNREAD),
    onSuccess: (_, ids, sent) => changeMessages(sent, (list) => withStatus(list, ids, UNREAD)),
    onError: showFailureAlert,
  });
}

/** Deletes the selected messages. */
export function useDeleteNotifications() {
  return useSend({
    mutationFn: (ids: readonly Id[]) => backendApi.notifications.deleteNotifications(idList(ids)),
    onSuccess: (_, ids, sent) => changeMessages(sent, (list) => withoutIds(list, ids)),
    onError: showFailureAlert,
  });
}

/**
 * Marks an opened unread message as read; the list takes it once the backend agrees, the list
 * of that moment, even when the message has been closed meanwhile. A failure only reaches the
 * diagnostic log, and the message is marked again at its next opening.
 */
export function useMarkRead() {
  const queryClient = useAppQueryClient();
  const send = useSend({
    mutationKey: MARK_READ,
    mutationFn: (id: Id) => backendApi.notifications.editNotifications(String(id), READ),
    onSuccess: (_, id, sent) => changeMessages(sent, (list) => withStatus(list, [id], READ)),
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
      if (isMarking === 0) void send(record.id);
    },
    [queryClient, send],
  );
}
