import { describeForLog } from './describeForLog';
import type { Log } from './types';

let entries: { text: string; detail?: unknown }[] = [];

/** Test control: what was written to the diagnostic log. */
export const logFake = {
  get entries() {
    return entries;
  },
  texts: () => entries.map((entry) => entry.text),
  reset() {
    entries = [];
  },
};

export const log: Log = (text, detail) => {
  entries.push(detail === undefined ? { text } : { text, detail: describeForLog(detail) });
};
