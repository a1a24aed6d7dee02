import { createContext, type ReactNode, useContext, useState } from 'react';

import { useDataLayer } from './DataProvider';
import type { MemberSession } from './memberSessions';

/** One showing of a view (or of the frame around the views), in the member session it began in. */
export type Visit = { readonly id: number; readonly session: MemberSession | undefined };

let visits = 0;

const VisitContext = createContext<Visit | undefined>(undefined);

/**
 * A visit of what it encloses: a new one each time it is shown. What the visit's loads bring
 * reaches only this visit, and a change it sends applies to this visit's lists only.
 */
export function VisitScope({ children }: { children: ReactNode }) {
  const { sessions } = useDataLayer();
  const [visit] = useState<Visit>(() => ({ id: ++visits, session: sessions.current() }));
  return <VisitContext.Provider value={visit}>{children}</VisitContext.Provider>;
}

/** The visit on screen around the caller; none outside the signed-in area. */
export function useVisit(): Visit | undefined {
  return useContext(VisitContext);
}
