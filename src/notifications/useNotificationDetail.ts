import { useCallback, useState } from 'react';

import type { NotificationRecord } from '../api/records';

import { useMarkRead } from './notificationsRequests';

/**
 * The one message shown in full. It is held here rather than by its row, so a message that
 * leaves the unread filter once read stays open until the member closes it.
 */
export function useNotificationDetail() {
  const [openRecord, setOpenRecord] = useState<NotificationRecord | null>(null);
  const markRead = useMarkRead();

  const open = useCallback(
    (record: NotificationRecord) => {
      setOpenRecord(record);
      markRead(record);
    },
    [markRead],
  );

  const close = useCallback(() => setOpenRecord(null), []);

  return { openRecord, open, close };
}
