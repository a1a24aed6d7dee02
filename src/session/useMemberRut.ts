import { useQuery } from '@tanstack/react-query';

import { sessionStore } from '../api/services';

/**
 * The RUT of the session's login, as the session store holds it ("" when it holds none): read
 * once, the first time it is wanted, and kept until the session ends, which reads it anew for
 * the next member. The store serves operations in order, so the read sees the login's write.
 */
export function useMemberRut(): string {
  const { data = '' } = useQuery({
    queryKey: ['session', 'rut'],
    queryFn: () => sessionStore.getRut(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return data;
}
