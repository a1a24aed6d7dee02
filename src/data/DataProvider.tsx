import type { QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useState } from 'react';

import { createMemberSessions, type MemberSessions } from './memberSessions';

/** What the app knows of the backend: its member sessions and the one query client. */
export type DataLayer = {
  readonly sessions: MemberSessions;
  /**
   * Made at its first use (`queryClientOf`), so that the browser's first page, which asks the
   * backend nothing, runs none of the query library: its code comes with the parts that ask.
   */
  client?: QueryClient;
};

const DataContext = createContext<DataLayer | null>(null);

export const createDataLayer = (): DataLayer => ({ sessions: createMemberSessions() });

/** The data layer for the app's whole life; each test render has one of its own. */
export function DataProvider({
  children,
  layer: given,
}: {
  children: ReactNode;
  /** For tests: a layer made beforehand, to reach its query client from outside. */
  layer?: DataLayer;
}) {
  const [layer] = useState(() => given ?? createDataLayer());
  return <DataContext.Provider value={layer}>{children}</DataContext.Provider>;
}

export function useDataLayer(): DataLayer {
  const layer = useContext(DataContext);
  if (!layer) throw new Error('useDataLayer must be used inside a DataProvider');
  return layer;
}
