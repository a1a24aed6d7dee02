import { useEffect } from 'react';

import { useAppQueryClient } from './appQueryClient';

/**
 * The signed-in area's queries end with it: once the main screen has closed, however it closed,
 * the query client is emptied, so the next member starts from nothing. Not before: a screen
 * still shown would ask again for what it lost.
 */
export function useSessionClearOut(): void {
  const client = useAppQueryClient();
  useEffect(() => () => client.clear(), [client]);
}
