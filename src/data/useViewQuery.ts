import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Reloadable } from '../ui/controls/Reloadable';

import { useAppQueryClient } from './appQueryClient';
import { markLoadSent } from './sendOrder';
import { showFailureAlert } from './showFailureAlert';
import { useVisit } from './VisitScope';

export type ViewQueryOptions<T> = {
  /** What the request sends: its operation and its arguments. */
  queryKey: QueryKey;
  /** Sends the request; `previous` is what the last reply of this visit gave, if any. */
  queryFn: (previous: T | undefined) => Promise<T>;
  /**
   * What the reply does beyond the view (a write to the shared state): once for each reply, also
   * after the view was left, unless the query was cancelled meanwhile (by a change that makes
   * the reply old) or the member session it was sent in has ended.
   */
  onReply?: (data: T) => void;
  /** How a failure is told; the usual "Lo siento" unless given. */
  onFailure?: (error: unknown) => void;
  enabled?: boolean;
  /** What of the query the view draws; [] for a query whose reply only writes the shared state. */
  notifyOnChangeProps?: [];
};

export type ViewQuery<T> = Reloadable & {
  data: T | undefined;
  /** The first request of the view is under way. */
  isLoading: boolean;
};

let loads = 0;

/**
 * The request a view sends when it opens, as a query of the app's query client. Each use of it
 * in each visit has a query of its own, keyed by the visit: it sends its own request rather
 * than wait for one of an earlier visit, a reply that comes after the view was left reaches no
 * screen, and a change the visit sends finds its list (`useSend`). The failure
 * alert is told inside the request, so it shows once for each failed request, wherever the
 * member has gone meanwhile and even when the query's result is no longer wanted: no request
 * is ever cancelled, only its result.
 */
export function useViewQuery<T>({
  queryKey,
  queryFn,
  onReply,
  onFailure = showFailureAlert,
  enabled,
  notifyOnChangeProps,
}: ViewQueryOptions<T>): ViewQuery<T> {
  const client = useAppQueryClient();
  const visit = useVisit();
  const [load] = useState(() => ++loads);
  const session = visit?.session;
  const { data, isLoading, isError, isRefetching, refetch } = useQuery(
    {
      queryKey: [...queryKey, { visit: visit?.id, load }],
      queryFn: async ({ client: queries, queryKey: key }) => {
        const query = queries.getQueryCache().find({ queryKey: key, exact: true });
        if (query) markLoadSent(query);
        try {
          return await queryFn(queries.getQueryData<T>(key));
        } catch (error) {
          onFailure(error);
          throw error;
        }
      },
      meta: onReply
        ? {
            onReply: (reply: T) => {
              // An ended session writes nothing into the next member's.
              if (!session?.hasEnded) onReply(reply);
            },
          }
        : undefined,
      enabled,
      notifyOnChangeProps,
    },
    client,
  );

  // One request at a time: a pull while one is under way joins it instead of sending another.
  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  return { data, isLoading, hasFailed: isError, isRefreshing: isRefetching, refresh };
}
