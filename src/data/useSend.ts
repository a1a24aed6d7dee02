import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppQueryClient } from './appQueryClient';
import { useDataLayer } from './DataProvider';
import { type SendOptions, sendOptions } from './sendOptions';
import { useVisit } from './VisitScope';

/**
 * A send of the member's (a change, an upload, an issued coupon) as a mutation of the app's
 * query client, in the visit of the screen that sends it. The returned `send` resolves whether
 * the backend agreed: the send has told its own outcome, so the caller only goes on.
 */
export function useSend<TData, TVariables>(
  options: SendOptions<TData, TVariables>,
): (variables: TVariables) => Promise<boolean> {
  const client = useAppQueryClient();
  const { sessions } = useDataLayer();
  const visit = useVisit();
  const { mutateAsync } = useMutation(sendOptions(client, sessions, visit, options), client);
  return useCallback(
    (variables: TVariables) =>
      mutateAsync(variables).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
}
