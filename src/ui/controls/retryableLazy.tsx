import { type ComponentType, lazy, useState } from 'react';

// How to ask again for each chunk whose download failed.
const failedChunks = new Set<() => void>();

/** Asks again, at their next drawing, for the chunks whose download failed. */
export function retryFailedChunks(): void {
  for (const retry of failedChunks) retry();
  failedChunks.clear();
}

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /**
   * Asks for the chunk and runs its code ahead of its first drawing, which then draws at once,
   * without a fallback; resolves once it has come (true) or failed to (false).
   */
  preload(): Promise<boolean>;
  /** Only downloads the chunk, where the caller knows how; its code runs at `preload`. */
  prefetch?: () => void;
};

/**
 * A component that comes in a chunk of its own, as with React's `lazy`, except that a chunk
 * whose download failed (a network that dropped) can be asked for again: `lazy` keeps the
 * failure for good. Nothing is asked again by itself, so a network that is down gets one
 * request and the error screen, whose "Volver a empezar" calls `retryFailedChunks`.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prefetch?: () => void,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  // A failed download stays failed until the error screen asks again.
  let loading: Promise<ComponentType<Props>> | undefined;
  const ask = () => (loading ??= load().then((component) => (loaded = component)));
  const fromChunk = () =>
    lazy(() =>
      ask().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedChunks.add(retry);
          throw error;
        },
      ),
    );
  let current = fromChunk();
  const retry = () => {
    loading = undefined;
    current = fromChunk();
  };
  function FromChunk(props: Props) {
    // Once the chunk has come, drawn as itself: a lazy component that is drawn first after
    // that still waits a turn behind its fallback. Each drawing keeps the one it started with,
    // or it would be built anew (a field losing its focus) when the chunk comes.
    const [Loaded] = useState(() => loaded ?? current);
    return <Loaded {...props} />;
  }
  // A failed preload shows nothing by itself: the next drawing leads to the error screen.
  FromChunk.preload = () =>
    ask().then(
      () => true,
      () => false,
    );
  FromChunk.prefetch = prefetch;
  return FromChunk;
}
