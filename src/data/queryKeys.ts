import type { Id } from '../api/records';

/**
 * The query key of each load, by backend group and operation, with what it sends: written once
 * here, so the views and the sends that change their lists name the same loads.
 */
export const queryKeys = {
  ticketsCorp: {
    userTicketsCorp: () => ['ticketsCorp', 'userTicketsCorp'],
    productsUserTicketCorp: (ticketId: Id) => ['ticketsCorp', 'productsUserTicketCorp', ticketId],
  },
  user: {
    getProfile: () => ['user', 'getProfile'],
    getPhoto: () => ['user', 'getPhoto'],
  },
  notifications: {
    getNotifications: () => ['notifications', 'getNotifications'],
    /** The mark of messages as read or unread, a send. */
    editNotifications: (status: string) => ['notifications', 'editNotifications', status],
  },
  categories: {
    getCategories: (ticketId: Id) => ['categories', 'getCategories', ticketId],
    getProductsByCategory: (ticketId: Id, categoryId: Id) => [
      'categories',
      'getProductsByCategory',
      ticketId,
      categoryId,
    ],
  },
  codesqr: {
    getQRs: (ticketId: Id) => ['codesqr', 'getQRs', ticketId],
  },
} as const;
