import type { AddBackHandler } from './types';

const APP_ENTRY = 'kovaniBackAction';

const isAppEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && APP_ENTRY in state;

/**
 * The browser's back button. While a handler is installed an entry of the app's own lies on
 * top of the browser's history, so "back" stays on the page: the handler runs and the entry
 * goes back on top. Removing the handler takes the entry off, and "back" leaves as before.
 */
export const addBackHandler: AddBackHandler = (handler) => {
  const pushAppEntry = () => window.history.pushState({ [APP_ENTRY]: true }, '');
  const onPopState = () => {
    if (handler()) pushAppEntry();
  };
  pushAppEntry();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (isAppEntry(window.history.state)) window.history.back();
  };
};
