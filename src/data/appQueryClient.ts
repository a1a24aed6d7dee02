import type { QueryClient } from '@tanstack/react-query';

import { type DataLayer, useDataLayer } from './DataProvider';
import { createQueryClient } from './queryClient';

/** The app's one query client, made the first time anything asks the backend. */
export function queryClientOf(layer: DataLayer): QueryClient {
  layer.client ??= createQueryClient();
  return layer.client;
}

/** The app's one query client, which every load and send of the data layer goes through. */
export function useAppQueryClient(): QueryClient {
  return queryClientOf(useDataLayer());
}
