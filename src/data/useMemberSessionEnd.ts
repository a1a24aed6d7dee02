import { useCallback } from 'react';

import { useAppQueryClient } from './appQueryClient';
import { useDataLayer } from './DataProvider';

/**
 * Ends the member session on the data side: what it sent writes nothing from now on, and every
 * reply still on its way is dropped (the requests go on, and their failure alerts still show).
 */
export function useMemberSessionEnd(): () => void {
  const client = useAppQueryClient();
  const { sessions } = useDataLayer();
  return useCallback(() => {
    sessions.end();
    void client.cancelQueries();
  }, [client, sessions]);
}
