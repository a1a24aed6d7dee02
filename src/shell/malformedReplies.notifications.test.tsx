// The messages' requests answered with each kind of broken reply.
import {
  always,
  eachFailure,
  logged,
  ODD_DATA,
  silent,
  sorry,
  statusOnly,
  testBrokenReplies,
} from '../test/brokenReplies';
import { ok } from '../test/fakeBackend';
import { unread } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

/**
 * One fixed log line, whatever broke: the marking follows from opening a message, so its failure
 * raises no alert.
 */
const readMarkLogged = logged('No se pudo marcar el mensaje como leído');

// For getNotifications, list sends an intact message in an object keyed by 3 instead of an array,
// while types sends an array whose message has an object as id and a boolean as title.
testBrokenReplies({
  getNotifications: {
    driver: drivers.getNotifications,
    list: ok({ notifications: { 3: unread } }),
    types: ok({ notifications: [{ ...unread, id: { value: 3 }, title: true }] }),
    outcomes: eachFailure(sorry),
  },
  'editNotifications, mark as unread': {
    driver: drivers.markUnread,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, silent),
  },
  'editNotifications, read marking (log only)': {
    driver: drivers.markRead,
    ...ODD_DATA,
    outcomes: statusOnly(always(readMarkLogged), silent),
  },
  deleteNotifications: {
    driver: drivers.deleteNotifications,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, silent),
  },
});
