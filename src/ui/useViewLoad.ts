import { useEffect, useState } from 'react';

export type ViewLoad<T> = { isLoading: boolean; result: T | undefined };

/**
 * The request a view sends when it is built, once, with what the view was built with.
 * `isLoading` holds until it has ended; then `result` is what `load` gave, or `onFailure` has
 * told the member why there is none. Nothing is cancelled: a reply that comes after the view
 * was left still does what `load` does with it (a write to the shared state lands) and still
 * raises its failure alert; only the result goes with the view.
 */
export function useViewLoad<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
): ViewLoad<T> {
  const [state, setState] = useState<ViewLoad<T>>({ isLoading: true, result: undefined });
  // Renders after the first bring new closures; the one sent is the first.
  const [first] = useState(() => ({ load, onFailure }));

  useEffect(() => {
    void first.load().then(
      (result) => setState({ isLoading: false, result }),
      (error: unknown) => {
        first.onFailure(error);
        setState({ isLoading: false, result: undefined });
      },
    );
  }, [first]);

  return state;
}
