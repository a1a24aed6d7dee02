/*
 * Runs useViewQuery against a real query client, with requests that stay open until the test
 * settles them by index. The data layer is made before rendering, so its client can be reached
 * from outside and the views of one test share it. No VisitScope surrounds the hook, so the visit
 * id is undefined and the load number alone keeps the queries of two views apart. A view has to be
 * opened before its reply can be given, because a request is recorded only when it is sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClientOf } from './appQueryClient';
import { createDataLayer, DataProvider } from './DataProvider';
import { useViewQuery, type ViewQueryOptions } from './useViewQuery';

type Reply = { settle: (reply: string | Error) => void };

/** A request whose replies the test gives, one per request, in the order they were sent. */
function request() {
  const replies: Reply[] = [];
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        replies.push({
          settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        }),
      ),
  );
  // The async act lets the promise chain and the renders it causes finish before the next
  // expectation.
  const answer = (index: number, reply: string | Error) =>
    act(async () => replies[index].settle(reply));
  return { send, answer };
}

/**
 * Mounts nothing by itself: each call of `view` mounts the hook anew, with the same base key and
 * the same client.
 */
function renderView(options: Omit<ViewQueryOptions<string>, 'queryKey'>) {
  const layer = createDataLayer();
  const client = queryClientOf(layer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider layer={layer}>{children}</DataProvider>
  );
  const view = () =>
    renderHook(() => useViewQuery({ queryKey: ['lista'], ...options }), { wrapper });
  return { client, view };
}

it('sends one request per visit, and a reply of a visit that ended reaches no later one', async () => {
  const { send, answer } = request();
  const { view } = renderView({ queryFn: send, onFailure: jest.fn() });
  const first = view();
  expect(first.result.current.isLoading).toBe(true);
  first.unmount();

  const second = view();
  expect(send).toHaveBeenCalledTimes(2);
  // Both views ask for 'lista', but this reply belongs to the first one's load number, so the
  // second goes on waiting for its own.
  await answer(0, 'lista vieja');
  expect(second.result.current).toMatchObject({ isLoading: true, data: undefined });
  await answer(1, 'lista nueva');
  expect(second.result.current).toMatchObject({ isLoading: false, data: 'lista nueva' });
});

it('refreshes one request at a time and keeps what it had when a refresh fails', async () => {
  const { send, answer } = request();
  const onFailure = jest.fn();
  const { result } = renderView({ queryFn: send, onFailure }).view();

  // Nothing more while the first request runs.
  await act(async () => result.current.refresh());
  expect(send).toHaveBeenCalledTimes(1);
  await answer(0, 'lista 1');
  expect(result.current).toMatchObject({ data: 'lista 1', isRefreshing: false });

  await act(async () => {
    result.current.refresh();
    result.current.refresh();
  });
  // The first refresh sends request 2 and the second joins it, so the count is 2 and not 3.
  expect(send).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
  const failure = new Error('500');
  await answer(1, failure);
  expect(onFailure.mock.calls).toEqual([[failure]]);
  // With retries off, one rejection settles the refresh as failed, and the data of the last
  // success stays beside the error.
  expect(result.current).toMatchObject({ data: 'lista 1', hasFailed: true, isRefreshing: false });
});

it('tells a failure and runs what a reply does after the view was left', async () => {
  const { send, answer } = request();
  const onFailure = jest.fn();
  const onReply = jest.fn();
  const { view } = renderView({ queryFn: send, onFailure, onReply });
  view().unmount();
  view().unmount();

  await answer(0, 'lista');
  await answer(1, new Error('sin conexión'));
  expect(onReply.mock.calls).toEqual([['lista']]);
  expect(onFailure).toHaveBeenCalledTimes(1);
});

it('runs nothing of a reply once the session has emptied the client, but still tells a failure', async () => {
  const { send, answer } = request();
  const onFailure = jest.fn();
  const onReply = jest.fn();
  const { client, view } = renderView({ queryFn: send, onFailure, onReply });
  view();
  view();
  // The views stay mounted, so it is the clearing alone that drops the replies. `onReply` hangs on
  // the cache's success callback, while `onFailure` is called inside the request function, which
  // runs on without its query.
  act(() => client.clear());

  await answer(0, 'lista');
  await answer(1, new Error('sin conexión'));
  expect(onReply).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledTimes(1);
});
