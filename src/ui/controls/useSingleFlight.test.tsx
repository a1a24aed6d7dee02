/*
 * Checks that a second request is refused while one is under way, both for `run`, whose flight
 * ends with its task, and for `start`, whose flight waits for `end`. Held tasks let a test look at
 * the hook in mid-flight.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A task that ends, in success or failure, only when the test says so. */
function heldTask() {
  // Both are replaced when the task runs, so read them from `held` at the time of use; a copy
  // taken earlier would do nothing.
  const held = { finish: () => {}, fail: () => {} };
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        held.finish = resolve;
        held.fail = () => reject(new Error('sin respuesta'));
      }),
  );
  return { task, held };
}

it.each(['finish', 'fail'] as const)(
  'runs one task at a time, and a task that ends with %s lets the next one run',
  async (ending) => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, held } = heldTask();

    let first!: Promise<void>;
    act(() => {
      first = result.current.run(task);
      // Comes before any new render, so the ref, not `isRunning`, must refuse it.
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);

    await act(async () => {
      held[ending]();
      // `run` passes the task's failure on, which would otherwise fail the `fail` case here.
      await first.catch(() => undefined);
    });
    expect(result.current.isRunning).toBe(false);
    act(() => void result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  },
);

it('keeps a started flight until it is ended', () => {
  const { result } = renderHook(() => useSingleFlight());
  let starts: boolean[] = [];
  act(() => {
    starts = [result.current.start(), result.current.start()];
  });
  expect(starts).toEqual([true, false]);
  expect(result.current.isRunning).toBe(true);

  act(() => result.current.end());
  expect(result.current.isRunning).toBe(false);
  act(() => {
    starts = [result.current.start()];
  });
  expect(starts).toEqual([true]);
});
