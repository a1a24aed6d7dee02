import { sessionStore } from '../api/services';
import type { MemberSessions } from '../data/memberSessions';

/**
 * A login went through: its token and RUT go to the session store, and the member session
 * begins. The writes are not awaited: the store serves operations in order, so the first
 * requests of the main area already read this token.
 */
export function beginMemberSession(
  sessions: MemberSessions,
  { token, rut }: { token: string; rut: string },
): void {
  void sessionStore.storeToken(token);
  void sessionStore.storeRut(rut);
  sessions.begin();
}
