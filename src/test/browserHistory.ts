// A browser's session history with its "popstate" event, on the global window of jest, for
// the web build's back button. Its "back" fires at once, where a browser fires a moment later.

type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/** Installs a fresh history on `window`, which keeps it until the next installation. */
export function installBrowserHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let hasLeftApp = false;
  const events = new EventTarget();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, structuredClone(state));
      index++;
    },
    back() {
      if (index === 0) {
        hasLeftApp = true;
        return;
      }
      index--;
      events.dispatchEvent(new Event('popstate'));
    },
  };
  Object.assign(window as unknown as BrowserWindow, {
    history,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  return {
    /** The browser's back button. */
    back: () => history.back(),
    get entries() {
      return entries.slice(0, index + 1);
    },
    get hasLeftApp() {
      return hasLeftApp;
    },
  };
}
