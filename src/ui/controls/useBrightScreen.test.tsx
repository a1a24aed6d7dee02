/*
 * Drives the hook through a component that renders nothing, and checks the raises and releases
 * that the fake screen records. App state changes are played by hand: `appGoes` calls the
 * listeners that the mocked `AppState.addEventListener` was given. The hook's count of shown codes
 * is module state, so it outlives a single test and returns to zero only once each rendered code
 * is unmounted.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { brightScreenFake } from '../../platform/brightScreen.fake';
import { logFake } from '../../platform/log.fake';

import { useBrightScreen } from './useBrightScreen';

function Code({ isShown }: { isShown: boolean }) {
  useBrightScreen(isShown);
  return null;
}

/** The app moving to `state`, told to every listener still installed. */
function appGoes(state: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  act(() =>
    calls.forEach(([, listener], index) => {
      // The mock still lists removed listeners; `calls` and `results` share an index, so an
      // uncalled `remove` marks one still installed.
      const subscription = results[index].value as { remove: jest.Mock };
      if (subscription.remove.mock.calls.length === 0) listener(state);
    }),
  );
}

beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

it('raises the screen while a code is shown and releases it when the code goes', () => {
  const { rerender, unmount } = render(<Code isShown={false} />);
  expect(brightScreenFake.calls).toEqual([]);

  rerender(<Code isShown />);
  expect(brightScreenFake.isRaised).toBe(true);

  rerender(<Code isShown={false} />);
  expect(brightScreenFake.calls).toEqual(['raise', 'release']);

  rerender(<Code isShown />);
  unmount();
  expect(brightScreenFake.calls).toEqual(['raise', 'release', 'raise', 'release']);
});

it('releases the screen in the background and raises it again when the app returns', () => {
  const { unmount } = render(<Code isShown />);
  // `inactive` matches neither branch of the hook's listener, so the screen stays raised.
  appGoes('inactive');
  expect(brightScreenFake.isRaised).toBe(true);
  appGoes('background');
  expect(brightScreenFake.isRaised).toBe(false);
  appGoes('active');
  expect(brightScreenFake.isRaised).toBe(true);

  unmount();
  // The listener went with the unmount, so this return adds no third raise.
  appGoes('active');
  expect(brightScreenFake.calls).toEqual(['raise', 'release', 'raise', 'release']);
});

it('keeps the screen raised until the last of two codes goes', () => {
  const sheet = render(<Code isShown />);
  const product = render(<Code isShown />);
  // The count goes from 2 to 1 here, and only reaching 0 releases.
  sheet.unmount();
  expect(brightScreenFake.isRaised).toBe(true);
  product.unmount();
  expect(brightScreenFake.isRaised).toBe(false);
});

it('only logs it when the screen cannot be raised', async () => {
  brightScreenFake.failNextRaise(new Error('sin brillo'));
  render(<Code isShown />);
  // Lets the rejected raise reach its `catch` before the log is read.
  await act(async () => undefined);
  expect(logFake.entries).toEqual([
    { text: 'No se pudo iluminar la pantalla', detail: 'Error: sin brillo' },
  ]);
});
