import { backendApi } from '../api/services';
import { queryKeys } from '../data/queryKeys';
import { useViewQuery } from '../data/useViewQuery';
import { useMainSetters } from '../state/MainContext';

/**
 * The member's photo, asked for once, when the header is first shown; "" means there is none
 * and the avatar stays. The end of the session drops a reply still on its way, so the next
 * member never finds this one's photo in the shared state.
 */
export function useProfilePhotoLoad(): void {
  const { setProfilePhoto } = useMainSetters();
  useViewQuery({
    queryKey: queryKeys.user.getPhoto(),
    queryFn: () => backendApi.user.getPhoto(),
    onReply: (address) => {
      if (address !== '') setProfilePhoto(address);
    },
    // The header draws the shared photo, not the query.
    notifyOnChangeProps: [],
  });
}
