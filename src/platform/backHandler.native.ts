import { BackHandler, Platform } from 'react-native';

import type { AddBackHandler, DropStaleBackEntry } from './types';

// Only Android has a system back action to intercept.
export const addBackHandler: AddBackHandler = (handler) => {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The phone's back action leaves nothing behind for a later start.
export const dropStaleBackEntry: DropStaleBackEntry = () => {};
