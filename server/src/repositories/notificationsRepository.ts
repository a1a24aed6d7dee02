import type { Db } from '../db/openDatabase';

export type NotificationRow = {
  id: number;
  title: string;
  message: string;
  status: string;
  created_at: number;
};

// Ids that are not the member's own are skipped: a list may hold a message that another
// device of the member deleted meanwhile.
export function createNotificationsRepository(db: Db) {
  const list = db.prepare<[number], NotificationRow>(
    `SELECT id, title, message, status, created_at FROM notifications
     WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
  );
  const setStatus = db.prepare<[string, number, number]>(
    'UPDATE notifications SET status = ? WHERE id = ? AND member_id = ?',
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM notifications WHERE id = ? AND member_id = ?',
  );

  return {
    list: (memberId: number) => list.all(memberId),
    /** How many of the ids were the member's and changed. */
    setStatus: db.transaction((memberId: number, ids: number[], status: string) =>
      ids.reduce((count, id) => count + setStatus.run(status, id, memberId).changes, 0),
    ),
    /** How many of the ids were the member's and went. */
    remove: db.transaction((memberId: number, ids: number[]) =>
      ids.reduce((count, id) => count + remove.run(id, memberId).changes, 0),
    ),
  };
}
