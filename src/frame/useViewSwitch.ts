import { startTransition, useCallback } from 'react';

import { useMainSetters } from '../state/MainContext';
import type { ViewId } from '../state/ViewId';

/**
 * Shows the view `id`, as the bottom bar and the side menu do: built as a transition, which
 * React draws in slices, so the tap is answered at once and the view shown so far stays until
 * the new one is ready to take its place.
 */
export function useViewSwitch(): (id: ViewId) => void {
  const { setView } = useMainSetters();
  return useCallback((id: ViewId) => startTransition(() => setView(id)), [setView]);
}
