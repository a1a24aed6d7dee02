import { act, renderHook } from '@testing-library/react-native';

import { useViewLoad } from './useViewLoad';

it('sends the load of the first render once and keeps its result', async () => {
  const onFailure = jest.fn();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => useViewLoad(() => Promise.resolve(`lista ${id}`), onFailure),
    { initialProps: { id: 7 } },
  );
  expect(result.current).toEqual({ isLoading: true, result: undefined });

  rerender({ id: 9 });
  await act(async () => undefined);
  expect(result.current).toEqual({ isLoading: false, result: 'lista 7' });
  expect(onFailure).not.toHaveBeenCalled();
});

it('hands a failure to onFailure and ends the wait with no result', async () => {
  const failure = new Error('500');
  const onFailure = jest.fn();
  const { result } = renderHook(() => useViewLoad(() => Promise.reject(failure), onFailure));

  await act(async () => undefined);
  expect(onFailure).toHaveBeenCalledWith(failure);
  expect(result.current).toEqual({ isLoading: false, result: undefined });
});
