// The app's one backend client and session store.
import { API_BASE_PATH } from '../../common/backendContract';
import { appSettings } from '../config/AppSettings';
import { showAlert } from '../platform/alerts';
import { secureStorage } from '../platform/secureStorage';

import { createBackendApi } from './BackendApi';
import { createHttpClient } from './HttpClient';
import { createSessionStore } from './SessionStore';

export const sessionStore = createSessionStore(secureStorage, () =>
  showAlert('Failed to save the data to the storage'),
);

export const backendApi = createBackendApi(
  createHttpClient({
    baseUrl: appSettings.backendOrigin + API_BASE_PATH,
    applicationToken: appSettings.applicationToken,
    getToken: () => sessionStore.getToken(),
  }),
);
