import { useEffect } from 'react';

import { backendApi } from '../api/services';
import { useMainContext } from '../state/MainContext';
import { showFailureAlert } from '../ui/showFailureAlert';

/**
 * Loads the member's photo once, when the header is first shown; "" means there is none and
 * the avatar stays.
 */
export function useProfilePhotoLoad(): void {
  const { setProfilePhoto } = useMainContext();

  useEffect(() => {
    // After sign-out the frame is gone: a late reply must not bring the previous member's
    // photo back into the shared state, where the next login would show it.
    let isFrameShown = true;
    backendApi.user
      .getPhoto()
      .then((address) => {
        if (address !== '' && isFrameShown) setProfilePhoto(address);
      })
      .catch(showFailureAlert);
    return () => {
      isFrameShown = false;
    };
    // Once per header: the setter keeps its identity.
  }, [setProfilePhoto]);
}
