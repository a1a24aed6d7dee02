import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../shell/ErrorBoundary';
import { takeConsoleErrors } from '../../test/consoleErrors';
import { press } from '../../test/controls';

import { retryableLazy } from './retryableLazy';

// A chunk whose downloads the test settles one by one; the component counts its mounts.
function chunk() {
  const downloads: { resolve: () => void; reject: () => void }[] = [];
  let mounts = 0;
  function Loaded({ text }: { text: string }) {
    useEffect(() => void mounts++, []);
    return <Text>{text}</Text>;
  }
  const Lazy = retryableLazy<{ text: string }>(
    () =>
      new Promise((resolve, reject) =>
        downloads.push({
          resolve: () => resolve(Loaded),
          reject: () => reject(new Error('Loading module failed')),
        }),
      ),
  );
  return { Lazy, downloads, mounts: () => mounts };
}

const show = (Lazy: ReturnType<typeof chunk>['Lazy'], text = 'el área') => (
  <ErrorBoundary>
    <Suspense fallback={<Text>esperando</Text>}>
      <Lazy text={text} />
    </Suspense>
  </ErrorBoundary>
);

it('draws a chunk asked for ahead at once, without its fallback', async () => {
  const { Lazy, downloads } = chunk();
  const preloaded = Lazy.preload();
  await act(async () => downloads[0].resolve());
  expect(await preloaded).toBe(true);
  render(show(Lazy));
  expect(screen.getByText('el área')).toBeTruthy();
  expect(screen.queryByText('esperando')).toBeNull();
});

it('keeps the drawing it started with once the chunk comes, so nothing in it is built anew', async () => {
  const { Lazy, downloads, mounts } = chunk();
  const view = render(show(Lazy));
  expect(screen.getByText('esperando')).toBeTruthy();
  await act(async () => downloads[0].resolve());
  view.rerender(show(Lazy, 'el área, otra vez'));
  expect(screen.getByText('el área, otra vez')).toBeTruthy();
  expect(mounts()).toBe(1);
});

it('asks once for a chunk that failed ahead, and again only from the error screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { Lazy, downloads } = chunk();
  const preloaded = Lazy.preload();
  await act(async () => downloads[0].reject());
  expect(await preloaded).toBe(false);

  render(show(Lazy));
  await act(async () => undefined);
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(downloads).toHaveLength(1);
  takeConsoleErrors();

  press('Volver a empezar');
  expect(downloads).toHaveLength(2);
  await act(async () => downloads[1].resolve());
  expect(screen.getByText('el área')).toBeTruthy();
});
