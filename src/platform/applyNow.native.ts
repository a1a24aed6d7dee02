import type { ApplyNow } from './types';

// The phone's renderer has no way to draw a change before the task ends that the app may use;
// the change is drawn at the next turn, as any other.
export const applyNow: ApplyNow = (update) => update();
