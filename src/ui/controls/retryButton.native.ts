/** Whether a list that failed to load offers "Reintentar": on the phone a pull reloads it. */
export const hasRetryButton = false;
