import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardState } from './types';

const hidden: KeyboardState = { isShown: false, height: 0 };

export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(hidden);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ isShown: true, height: event.endCoordinates.height }),
    );
    const gone = Keyboard.addListener('keyboardDidHide', () => setState(hidden));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return state;
}
