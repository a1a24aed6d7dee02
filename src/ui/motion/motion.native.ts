import { Animated } from 'react-native';

/**
 * A number that a view follows and that moves to a new value over a time; `setValue` changes
 * it at once. On the phone it is the toolkit's animated value (the browser has its own, in
 * `motion.web.ts`).
 */
export type MotionValue = Animated.Value;

export const createMotionValue = (value: number): MotionValue => new Animated.Value(value);

/** Moves the value to `value` over `duration` ms, from wherever it is now. */
export function moveTo(motion: MotionValue, value: number, duration: number): void {
  Animated.timing(motion, { toValue: value, duration, useNativeDriver: false }).start();
}
