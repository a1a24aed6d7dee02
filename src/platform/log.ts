import { describeForLog } from './describeForLog';
import type { Log } from './types';

/** The diagnostic log: never shown to the member; it must never receive a secret. */
export const log: Log = (text, detail) => {
  if (detail === undefined) console.log(text);
  else console.log(text, describeForLog(detail));
};
