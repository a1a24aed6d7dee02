import { useCallback, useRef, useState } from 'react';

import { BackendFailure } from '../api/BackendFailure';
import type { Id, NotificationRecord } from '../api/records';
import { backendApi } from '../api/services';
import { log } from '../platform/log';

/**
 * The one message shown in full. It is held here rather than by its row, so a message that
 * leaves the unread filter once read stays open until the member closes it.
 */
export function useNotificationDetail(onMarkedRead: (id: Id) => void) {
  const [openRecord, setOpenRecord] = useState<NotificationRecord | null>(null);
  // Reopening a message whose marking is still under way would only ask for the same again.
  const markingIds = useRef(new Set<Id>());

  const open = useCallback(
    (record: NotificationRecord) => {
      setOpenRecord(record);
      if (record.status !== '0' || markingIds.current.has(record.id)) return;
      markingIds.current.add(record.id);
      backendApi.notifications
        .editNotifications(String(record.id), '1')
        .then(() => onMarkedRead(record.id))
        .catch((error: unknown) =>
          log(
            'No se pudo marcar el mensaje como leído',
            error instanceof BackendFailure && error.envelopeError ? error.envelopeError : error,
          ),
        )
        .finally(() => markingIds.current.delete(record.id));
    },
    [onMarkedRead],
  );

  const close = useCallback(() => setOpenRecord(null), []);

  return { openRecord, open, close };
}
