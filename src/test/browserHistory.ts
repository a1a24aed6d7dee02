// A browser's session history with its "popstate" event, on the global window of jest, for
// the web build's back button. Its "back" fires at once, where a browser fires a moment later.

type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/** Installs a fresh history on `window`, which keeps it until the next installation. */
export function installBrowserHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let hasLeftApp = false;
  let events = new EventTarget();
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
  const listenOn = (target: EventTarget) =>
    Object.assign(window as unknown as BrowserWindow, {
      history,
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  listenOn(events);
  return {
    /** The browser's back button. */
    back: () => history.back(),
    /** A new page on the same entry: the old page's listeners are gone, the history stays. */
    reload() {
      events = new EventTarget();
      listenOn(events);
    },
    get entries() {
      return entries.slice(0, index + 1);
    },
    get hasLeftApp() {
      return hasLeftApp;
    },
  };
}
