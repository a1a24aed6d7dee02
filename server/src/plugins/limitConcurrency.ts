/**
 * A gate that lets at most `limit` tasks run at once; the others wait in a queue, first come
 * first served. Work that fills Node's thread pool (password hashing) goes through one, so
 * file reads and the other requests still find a free thread.
 */
export function limitConcurrency(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];

  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    else running++;
    try {
      return await task();
    } finally {
      // The place goes straight to the next in line, so `running` stays as it is then.
      if (waiting.length > 0) waiting.shift()!();
      else running--;
    }
  };
}
