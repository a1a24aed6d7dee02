import type { ProfileRecord } from '../api/records';
import { backendApi } from '../api/services';

import { queryKeys } from './queryKeys';
import { useViewQuery } from './useViewQuery';

/**
 * The member's profile, asked for once as the screen that shows it opens (the agreements view
 * for its greeting, the contact data form for its fields); `onReply` takes each reply.
 */
export function useProfileLoad(onReply: (profile: ProfileRecord) => void) {
  return useViewQuery({
    queryKey: queryKeys.user.getProfile(),
    queryFn: () => backendApi.user.getProfile(),
    onReply,
  });
}
