import { sessionStore } from '../api/services';

/**
 * The RUT of the session's login as the session store holds it now ("" when it holds none).
 * The store serves operations in order, so a read sees every write issued before it.
 */
export const readMemberRut = (): Promise<string> => sessionStore.getRut();
