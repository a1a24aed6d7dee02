import { QueryCache, QueryClient } from '@tanstack/react-query';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /**
       * What a reply does beyond the view that asked (a write to the shared state): once for
       * each reply, also after the view was left, and never for a query that was cancelled.
       */
      onReply?: (data: never) => void;
    };
  }
}

/**
 * The one cache of what the backend sent, set so that it never stands in for a request: a view
 * asks again each time it opens (nothing is kept once no view shows it), a request that fails
 * is not sent again, and nothing is asked behind the member's back (on focus, on reconnect).
 * Requests go out whatever the platform says of the network: an offline phone's request fails,
 * and its failure alert says so.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      // The cache calls this once per reply, whether or not a view still shows the query.
      onSuccess: (data, query) => query.meta?.onReply?.(data as never),
    }),
    defaultOptions: {
      queries: {
        staleTime: 0,
        gcTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}
