import type { AddBackHandler, DropStaleBackEntry } from './types';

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

/**
 * A reload while the signed-in area is shown leaves that area's entry on top of the history,
 * and the new page starts on the sign-in screen, which keeps none: the member's first back
 * would only take the entry off, and seem to do nothing. Run at start, this takes it off
 * before the member can press back.
 */
export const dropStaleBackEntry: DropStaleBackEntry = () => {
  if (isAppEntry(window.history.state)) window.history.back();
};
