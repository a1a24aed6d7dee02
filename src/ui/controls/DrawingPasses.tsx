import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';

/**
 * The passes of a screen drawn in three when it opens: `loads`, in which its parts only start
 * their loads, drawing nothing; `frame`, in which what surrounds its content is drawn; and
 * `content`, the whole. The later passes are transitions, which React builds in slices between
 * the page's other work (a tap, a reply): the loads leave at once, the frame shows before the
 * content is built, and neither pass blocks the page for long. A screen that is not drawn in
 * passes, and later changes, draw at once in the last.
 */
export type DrawingPass = 'loads' | 'frame' | 'content';

const PassContext = createContext<DrawingPass>('content');

/** The pass a screen drawn in passes is in, from its first drawing; give it to `DrawingPasses`. */
export function useDrawingPasses(): DrawingPass {
  const [pass, setPass] = useState<DrawingPass>('loads');
  useEffect(() => {
    if (pass === 'loads') startTransition(() => setPass('frame'));
    else if (pass === 'frame') startTransition(() => setPass('content'));
  }, [pass]);
  return pass;
}

/** Tells the parts of a screen drawn in passes (`useDrawingPasses`) which pass this is. */
export function DrawingPasses({ pass, children }: { pass: DrawingPass; children: ReactNode }) {
  return <PassContext.Provider value={pass}>{children}</PassContext.Provider>;
}

/** The pass of the screen around; `content` outside a screen drawn in passes. */
export function useDrawingPass(): DrawingPass {
  return useContext(PassContext);
}
