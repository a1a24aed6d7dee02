import type { Query } from '@tanstack/react-query';

let sends = 0;
const loadsSent = new WeakMap<Query, number>();

/** The place of a request that leaves now in the order requests leave in. */
export const nextSend = (): number => ++sends;

/** A load's request is leaving now. */
export function markLoadSent(query: Query): void {
  loadsSent.set(query, nextSend());
}

/** Whether a load's request is under way and left before the request at `order`. */
export const isLoadSentBefore = (query: Query, order: number): boolean =>
  query.state.fetchStatus === 'fetching' && (loadsSent.get(query) ?? 0) < order;
