import { createQueryClient } from './queryClient';

/**
 * The page's one query client. In the browser the parts that ask the backend (the sign-in forms,
 * the signed-in area) come as chunks of their own, each with its provider of this client, so
 * the first page runs no data layer; on the phone `AppRoot` holds the client instead.
 */
export const browserQueryClient = createQueryClient();
