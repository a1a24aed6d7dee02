import { useEffect } from 'react';

import { useAppQueryClient } from '../data/appQueryClient';
import { whenIdle } from '../ui/controls/whenIdle';

import { laterViews } from './views';

/**
 * Runs the code of the views the first screen does not show, one view in each idle moment once
 * none of the screen's loads is under way: a switch then draws at once, and the replies the
 * screen waits for never queue behind this work.
 */
export function usePrepareLaterViews(): void {
  const client = useAppQueryClient();
  useEffect(() => {
    const pending = [...laterViews];
    let cancelIdle: (() => void) | undefined;
    const schedule = () => {
      if (cancelIdle === undefined && pending.length > 0) cancelIdle = whenIdle(prepareNext);
    };
    function prepareNext() {
      cancelIdle = undefined;
      // A load under way: the cache's next change, its reply, tries again.
      if (client.isFetching() > 0) return;
      pending.shift()?.prepare();
      schedule();
    }
    const unsubscribe = client.getQueryCache().subscribe(schedule);
    schedule();
    return () => {
      unsubscribe();
      cancelIdle?.();
    };
  }, [client]);
}
