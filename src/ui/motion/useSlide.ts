import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { canUseNativeDriver } from './animationDriver';

type Options = {
  /**
   * Where the offset rests while hidden. Read at each run, so a sheet that hides below the
   * window follows a resized window; pass a function that keeps its identity.
   */
  hiddenOffset: () => number;
  duration: number;
};

/**
 * The vertical offset of a sliding panel: created hidden, run to 0 to show and back to hide.
 * A run started on the offset stops the one before it, whose end is then reported as not
 * finished; so of several hides in a row only the last one performs its action.
 */
export function useSlide({ hiddenOffset, duration }: Options) {
  const [offset] = useState(() => new Animated.Value(hiddenOffset()));

  const run = useCallback(
    (toValue: number, onFinished?: () => void) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: canUseNativeDriver }).start(
        ({ finished }) => {
          if (finished) onFinished?.();
        },
      ),
    [offset, duration],
  );

  /** Runs the offset from the hidden place to 0. */
  const slideIn = useCallback(() => {
    offset.setValue(hiddenOffset());
    run(0);
  }, [offset, hiddenOffset, run]);

  /** Runs the offset back to the hidden place, then `onHidden` unless another run took over. */
  const slideOut = useCallback(
    (onHidden: () => void) => run(hiddenOffset(), onHidden),
    [run, hiddenOffset],
  );

  return { offset, slideIn, slideOut };
}
