import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';

const FirstPassContext = createContext(false);

/**
 * A screen drawn in two passes when it is first shown: a small first pass, in which its parts
 * start their loads, then the drawing itself, as a transition, which React builds in slices
 * between the page's other work (a tap, a reply). The loads leave at once, and building the
 * whole screen never blocks the page for long. True until the first pass is drawn; later
 * changes draw in one pass. The screen hands the result to `TwoPassDrawing`.
 */
export function useTwoPasses(): boolean {
  const [isFirstPass, setIsFirstPass] = useState(true);
  useEffect(() => startTransition(() => setIsFirstPass(false)), []);
  return isFirstPass;
}

/** Tells the parts of a screen drawn in two passes (`useTwoPasses`) which pass this is. */
export function TwoPassDrawing({
  isFirstPass,
  children,
}: {
  isFirstPass: boolean;
  children: ReactNode;
}) {
  return <FirstPassContext.Provider value={isFirstPass}>{children}</FirstPassContext.Provider>;
}

/** Whether the screen around is in its first pass, which only starts the loads. */
export function useIsFirstPass(): boolean {
  return useContext(FirstPassContext);
}
