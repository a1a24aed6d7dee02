import { limitConcurrency } from './limitConcurrency';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

describe('limitConcurrency', () => {
  it('runs at most the limit at once, the others in order as places free up', async () => {
    const run = limitConcurrency(2);
    const tasks = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const results = tasks.map((task, i) =>
      run(async () => {
        started.push(i);
        await task.promise;
        return i;
      }),
    );
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    tasks[1].reject(new Error('no'));
    await expect(results[1]).rejects.toThrow('no');
    expect(started).toEqual([0, 1, 2]);
    tasks[0].resolve();
    tasks[2].resolve();
    await expect(results[0]).resolves.toBe(0);
    await expect(results[2]).resolves.toBe(2);
    expect(started).toEqual([0, 1, 2, 3]);
    tasks[3].resolve();
    await expect(results[3]).resolves.toBe(3);
  });
});
