import type { Db } from './openDatabase';

/** What every group of routes works with. */
export type ServerContext = {
  db: Db;
  applicationToken: string;
  /** The clock, in milliseconds; tests move it. */
  now: () => number;
  /** The server's log; it never receives a password, a token or photo content. */
  log: (line: string) => void;
  /** The origin image links start with; by default the one the request was sent to. */
  publicOrigin?: string;
};
