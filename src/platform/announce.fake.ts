import type { Announce } from './types';

const said: string[] = [];

/** Test control: what the screen reader was given to say, in order. */
export const announceFake = {
  get said(): readonly string[] {
    return said;
  },
  reset() {
    said.length = 0;
  },
};

export const announce: Announce = (text) => {
  said.push(text);
};
