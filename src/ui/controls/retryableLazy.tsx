import { type ComponentType, lazy } from 'react';

// How to ask again for each chunk whose download failed.
const failedChunks = new Set<() => void>();

/** Asks again, at their next drawing, for the chunks whose download failed. */
export function retryFailedChunks(): void {
  for (const retry of failedChunks) retry();
  failedChunks.clear();
}

/**
 * A component that comes in a chunk of its own, as with React's `lazy`, except that a chunk
 * whose download failed (a network that dropped) can be asked for again: `lazy` keeps the
 * failure for good. Nothing is asked again by itself, so a network that is down gets one
 * request and the error screen, whose "Volver a empezar" calls `retryFailedChunks`.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fromChunk = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedChunks.add(retry);
          throw error;
        },
      ),
    );
  let current = fromChunk();
  const retry = () => {
    current = fromChunk();
  };
  return function FromChunk(props: Props) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
