/**
 * Runs `task` at the next moment the app has nothing else to do (at the latest after
 * `timeout` ms); returns what cancels it. Browsers and React Native both have idle callbacks;
 * where there are none (the tests), a short timer stands in.
 */
export function whenIdle(task: () => void, timeout = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}
