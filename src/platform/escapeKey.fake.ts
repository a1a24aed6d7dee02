import type { AddEscapeHandler } from './types';

const handlers: (() => void)[] = [];

/** Test control: the browser's Escape key. */
export const escapeKeyFake = {
  /** Runs the newest handler, as the browser does; returns whether there was one. */
  press(): boolean {
    const handler = handlers[handlers.length - 1];
    handler?.();
    return handler !== undefined;
  },
  reset() {
    handlers.length = 0;
  },
};

export const addEscapeHandler: AddEscapeHandler = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
