import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from './useSingleFlight';

export type ViewLoad<T> = {
  /** The first load is under way. */
  isLoading: boolean;
  /** What the last load that succeeded gave. */
  result: T | undefined;
  /** The last load ended in a failure, which `onFailure` has told the member about. */
  hasFailed: boolean;
  /** A reload is under way. */
  isRefreshing: boolean;
  /** Sends the same load again, unless one is under way (the first one or a reload): false then. */
  reload: () => boolean;
};

type Outcome<T> = { isLoading: boolean; result: T | undefined; hasFailed: boolean };

/**
 * The request a view sends when it is built, once, with what the view was built with, and the
 * same request again when the member asks for a reload. `isLoading` holds until the first one
 * has ended; then `result` is what `load` gave, or `onFailure` has told the member why there is
 * none. A reload that fails keeps the result there was. Nothing is cancelled: a reply that comes
 * after the view was left still does what `load` does with it (a write to the shared state
 * lands) and still raises its failure alert; only the result goes with the view.
 */
export function useViewLoad<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
): ViewLoad<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>({
    isLoading: true,
    result: undefined,
    hasFailed: false,
  });
  // Renders after the first bring new closures; the one sent, each time, is the first.
  const [first] = useState(() => ({ load, onFailure }));
  const { isRunning, start, end } = useSingleFlight();

  const send = useCallback(() => {
    if (!start()) return false;
    void (async () => {
      // The flight ends in the same update as the outcome lands, so no render shows one
      // without the other.
      try {
        const result = await first.load();
        end();
        setOutcome({ isLoading: false, result, hasFailed: false });
      } catch (error) {
        end();
        first.onFailure(error);
        setOutcome(({ result }) => ({ isLoading: false, result, hasFailed: true }));
      }
    })();
    return true;
  }, [start, end, first]);

  useEffect(() => void send(), [send]);

  return { ...outcome, isRefreshing: isRunning && !outcome.isLoading, reload: send };
}
