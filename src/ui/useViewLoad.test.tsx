import { act, renderHook } from '@testing-library/react-native';

import { useViewLoad } from './useViewLoad';

it('sends the load of the first render once and keeps its result', async () => {
  const onFailure = jest.fn();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useViewLoad(() => Promise.resolve(`lista ${id}`), onFailure),
    { initialProps: { id: 7 } },
  );
  expect(result.current).toMatchObject({ isLoading: true, result: undefined });

  rerender({ id: 9 });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ isLoading: false, result: 'lista 7' });
  expect(onFailure).not.toHaveBeenCalled();
});

it('hands a failure to onFailure and ends the wait with no result', async () => {
  const failure = new Error('500');
  const onFailure = jest.fn();
  const { result } = renderHook(() => useViewLoad(() => Promise.reject(failure), onFailure));

  await act(async () => undefined);
  expect(onFailure).toHaveBeenCalledWith(failure);
  expect(result.current).toMatchObject({ isLoading: false, result: undefined, hasFailed: true });
});

it('reloads on request, one load at a time, and keeps the last result when a reload fails', async () => {
  const replies: { settle: (reply: string | Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        replies.push({
          settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        }),
      ),
  );
  const onFailure = jest.fn();
  const { result } = renderHook(() => useViewLoad(load, onFailure));
  const answer = (reply: string | Error) => act(async () => replies.at(-1)!.settle(reply));

  // No reload while the first load runs.
  act(() => result.current.reload());
  expect(load).toHaveBeenCalledTimes(1);
  await answer('lista 1');
  expect(result.current).toMatchObject({ result: 'lista 1', isRefreshing: false });

  act(() => {
    result.current.reload();
    result.current.reload();
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
  await answer(new Error('500'));
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ result: 'lista 1', hasFailed: true, isRefreshing: false });

  act(() => result.current.reload());
  await answer('lista 2');
  expect(load).toHaveBeenCalledTimes(3);
  expect(result.current).toMatchObject({ result: 'lista 2', hasFailed: false });
});
