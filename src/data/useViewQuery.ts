import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Reloadable } from '../ui/controls/Reloadable';

import { showFailureAlert } from './showFailureAlert';

export type ViewQueryOptions<T> = {
  /** What the request sends: its operation and its arguments. */
  queryKey: QueryKey;
  /** Sends the request; `previous` is what the last reply of this visit gave, if any. */
  queryFn: (previous: T | undefined) => Promise<T>;
  /**
   * What the reply does beyond the view (a write to the shared state): once for each reply, also
   * after the view was left, unless the query was cancelled meanwhile (by a change that makes
   * the reply old, or by the end of the session).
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

let visits = 0;

/**
 * The request a view sends when it opens, as a query of the app's query client. Each visit of
 * the view has a query of its own: it sends its own request rather than wait for one of an
 * earlier visit, and a reply that comes after the view was left reaches no screen. The failure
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
  const [visit] = useState(() => ++visits);
  const { data, isLoading, isError, isRefetching, refetch } = useQuery({
    queryKey: [...queryKey, { visit }],
    queryFn: async ({ client, queryKey: key }) => {
      try {
        return await queryFn(client.getQueryData<T>(key));
      } catch (error) {
        onFailure(error);
        throw error;
      }
    },
    meta: onReply ? { onReply } : undefined,
    enabled,
    notifyOnChangeProps,
  });

  // One request at a time: a pull while one is under way joins it instead of sending another.
  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  return { data, isLoading, hasFailed: isError, isRefreshing: isRefetching, refresh };
}
