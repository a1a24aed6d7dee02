import type { MutationKey, MutationOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import type { MemberSession, MemberSessions } from './memberSessions';
import { isLoadSentBefore, nextSend } from './sendOrder';
import type { Visit } from './VisitScope';

/** A send once the backend has agreed, as its handlers see it. */
export type Sent = {
  /**
   * Writes the change the backend agreed to into a list the member sees (`listKey`, the list's
   * query key without its visit). The loads of that list that left before this send bring it
   * without the change: they are dropped, whichever visit sent them. The change applies to the
   * list of the visit that sent it only: a later visit loaded its list after the change.
   */
  changeList<T>(listKey: QueryKey, change: (list: T) => T): Promise<void>;
  /** Runs `effect` only while the member session the send left in lasts (a button of its alert). */
  whileSessionLasts(effect: () => void): void;
};

export type SendOptions<TData, TVariables> = {
  mutationKey?: MutationKey;
  mutationFn: (variables: TVariables) => Promise<TData>;
  /**
   * What the send changes once the backend agrees: shared values, lists, caches, the screen.
   * It runs only while the member session the send left in lasts, so nothing of an ended
   * session writes into the next member's.
   */
  onSuccess?: (data: TData, variables: TVariables, sent: Sent) => unknown;
  /** What the member is told once the backend agrees: whenever the reply comes. */
  tell?: (data: TData, variables: TVariables, sent: Sent) => void;
  /** How a failure is told (its alert, or the diagnostic log): whenever the reply comes. */
  onError?: (error: unknown) => void;
};

type Departure = { session: MemberSession | undefined; order: number };

function sentAs(client: QueryClient, visit: Visit | undefined, departure: Departure): Sent {
  const lasts = () => !departure.session?.hasEnded;
  return {
    async changeList<T>(listKey: QueryKey, change: (list: T) => T) {
      await client.cancelQueries({
        queryKey: listKey,
        predicate: (query) => isLoadSentBefore(query, departure.order),
      });
      client.setQueriesData<T>(
        { queryKey: [...listKey, { visit: visit?.id }] },
        (list) => list && change(list),
      );
    },
    whileSessionLasts(effect) {
      if (lasts()) effect();
    },
  };
}

/**
 * A send's mutation, for `useSend` and `runSend`: it notes the member session and the moment
 * it leaves in, and runs its handlers as `SendOptions` says.
 */
export function sendOptions<TData, TVariables>(
  client: QueryClient,
  sessions: MemberSessions,
  visit: Visit | undefined,
  { mutationKey, mutationFn, onSuccess, tell, onError }: SendOptions<TData, TVariables>,
): MutationOptions<TData, unknown, TVariables, Departure> {
  return {
    mutationKey,
    onMutate: () => ({ session: sessions.current(), order: nextSend() }),
    mutationFn,
    onSuccess: async (data, variables, departure) => {
      const sent = sentAs(client, visit, departure);
      if (!departure.session?.hasEnded) await onSuccess?.(data, variables, sent);
      tell?.(data, variables, sent);
    },
    onError: (error) => onError?.(error),
  };
}
