import type { AddBackHandler, DropStaleBackEntry } from './types';

const handlers: (() => boolean)[] = [];

/** Test control: the system back action. */
export const backHandlerFake = {
  get count() {
    return handlers.length;
  },
  /** Runs the newest handler first, as the phone does; returns whether one handled it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
  reset() {
    handlers.length = 0;
  },
};

export const addBackHandler: AddBackHandler = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const dropStaleBackEntry: DropStaleBackEntry = () => {};
