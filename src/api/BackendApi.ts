// Every backend operation, by the backend's own groups. Each group checks the replies of its
// operations; the encoding and the envelope rules they share live in ./wire.
import { categoriesApi } from './categoriesApi';
import { codesqrApi } from './codesqrApi';
import type { HttpClient } from './HttpClient';
import { notificationsApi } from './notificationsApi';
import { sessionApi } from './sessionApi';
import { ticketsCorpApi } from './ticketsCorpApi';
import { userApi } from './userApi';

export type { DeviceRecord } from './notificationsApi';
export type { RegisterRecord } from './sessionApi';

export type BackendApi = ReturnType<typeof createBackendApi>;

export function createBackendApi(http: HttpClient) {
  return {
    session: sessionApi(http),
    notifications: notificationsApi(http),
    user: userApi(http),
    ticketsCorp: ticketsCorpApi(http),
    categories: categoriesApi(http),
    codesqr: codesqrApi(http),
  };
}
