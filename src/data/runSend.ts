import { MutationObserver } from '@tanstack/react-query';

import { queryClientOf } from './appQueryClient';
import type { DataLayer } from './DataProvider';
import { type SendOptions, sendOptions } from './sendOptions';

/**
 * A send from outside the data layer's hooks: the sign-in panel's, whose buttons are drawn
 * before the code of what they send has come. The same mutation `useSend` runs, through the
 * app's query client; it resolves whether the backend agreed.
 */
export function runSend<TData, TVariables>(
  layer: DataLayer,
  options: SendOptions<TData, TVariables>,
  variables: TVariables,
): Promise<boolean> {
  const client = queryClientOf(layer);
  return new MutationObserver(client, sendOptions(client, layer.sessions, undefined, options))
    .mutate(variables)
    .then(
      () => true,
      () => false,
    );
}
