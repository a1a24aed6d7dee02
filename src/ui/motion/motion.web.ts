// In the browser a move is a CSS transition, which the browser runs by itself: the first page
// then needs none of the toolkit's animation library (a good part of its download).

/** A number that a view follows and that moves to a new value over a time. */
export class MotionValue {
  private listeners = new Set<() => void>();

  constructor(
    public value: number,
    /** How long the view takes to follow the last change, in ms; 0 for at once. */
    public duration = 0,
  ) {}

  /** Changes the value at once. */
  setValue(value: number): void {
    this.change(value, 0);
  }

  change(value: number, duration: number): void {
    this.value = value;
    this.duration = duration;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const createMotionValue = (value: number): MotionValue => new MotionValue(value);

/** Moves the value to `value` over `duration` ms, from wherever it is now. */
export function moveTo(motion: MotionValue, value: number, duration: number): void {
  motion.change(value, duration);
}
