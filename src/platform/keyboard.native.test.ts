// The phone's keyboard adapter over React Native's Keyboard events.
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './keyboard.native';

jest.unmock('./keyboard.native');

afterEach(() => jest.restoreAllMocks());

function spyOnKeyboard() {
  const listeners = new Map<string, (event?: KeyboardEvent) => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event?: KeyboardEvent) => void);
    const remove = () => {
      removed.push(name);
    };
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: string, event?: Partial<KeyboardEvent>) =>
    act(() => listeners.get(name)?.(event as KeyboardEvent));
  return { emit, removed };
}

it('follows the keyboard as it shows and hides, and stops listening when unmounted', () => {
  const { emit, removed } = spyOnKeyboard();
  const { result, unmount } = renderHook(() => useKeyboard());
  expect(result.current).toEqual({ isShown: false, height: 0 });

  emit('keyboardDidShow', {
    endCoordinates: { height: 291, width: 390, screenX: 0, screenY: 553 },
  });
  expect(result.current).toEqual({ isShown: true, height: 291 });

  emit('keyboardDidHide');
  expect(result.current).toEqual({ isShown: false, height: 0 });

  unmount();
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
