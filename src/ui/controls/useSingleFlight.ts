import { startTransition, useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /** True from the start of a flight to its end: the flag that turns a button to "Espere...". */
  isRunning: boolean;
  /** Runs `task` as a flight, unless one is under way; the flight ends when `task` settles. */
  run: (task: () => Promise<void>) => Promise<void>;
  /** Starts a flight that only `end` ends; false, with nothing started, when one is under way. */
  start: () => boolean;
  end: () => void;
};

/**
 * One request at a time: a second tap while a flight is under way does nothing. `isRunning`
 * lands with a later render, so a ref answers the tap that comes before it. That render is a
 * transition: the request leaves first, and the button reads "Espere..." right after.
 */
export function useSingleFlight(): SingleFlight {
  const [isRunning, setIsRunning] = useState(false);
  const isRunningNow = useRef(false);

  const start = useCallback(() => {
    if (isRunningNow.current) return false;
    isRunningNow.current = true;
    startTransition(() => setIsRunning(true));
    return true;
  }, []);

  const end = useCallback(() => {
    isRunningNow.current = false;
    setIsRunning(false);
  }, []);

  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (!start()) return;
      try {
        await task();
      } finally {
        end();
      }
    },
    [start, end],
  );

  return { isRunning, run, start, end };
}
