// The browser draws no pull-to-refresh control, so a list that failed to load offers a button.
export const hasRetryButton = true;
