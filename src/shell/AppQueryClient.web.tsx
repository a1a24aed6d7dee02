import type { ReactNode } from 'react';

/**
 * In the browser the query client's providers come with the chunks that ask the backend (see
 * `state/browserQueryClient.ts`), so the first page is drawn without running the data layer.
 */
export function AppQueryClient({ children }: { children: ReactNode }) {
  return children;
}
