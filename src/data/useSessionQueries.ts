import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * The signed-in area's queries end with it: once the main screen has closed, however it closed,
 * the query client is emptied, so the next member starts from nothing (the RUT is read anew).
 * Not before: a screen still shown would ask again for what it lost.
 */
export function useSessionQueries(): void {
  const queryClient = useQueryClient();
  useEffect(() => () => queryClient.clear(), [queryClient]);
}
