import type { BrightScreen } from './types';

let calls: ('raise' | 'release')[] = [];
let isRaised = false;
let raiseFailure: Error | undefined;

/** Test control: whether the screen is raised, and what it was asked to do. */
export const brightScreenFake = {
  get calls() {
    return calls;
  },
  get isRaised() {
    return isRaised;
  },
  /** The next raise fails with `error` and leaves the screen as it was. */
  failNextRaise(error: Error) {
    raiseFailure = error;
  },
  reset() {
    calls = [];
    isRaised = false;
    raiseFailure = undefined;
  },
};

export const brightScreen: BrightScreen = {
  async raise() {
    calls.push('raise');
    const failure = raiseFailure;
    raiseFailure = undefined;
    if (failure) throw failure;
    isRaised = true;
  },
  async release() {
    calls.push('release');
    isRaised = false;
  },
};
