import { BackHandler, Platform } from 'react-native';

import type { AddBackHandler } from './types';

// Only Android has a system back action to intercept.
export const addBackHandler: AddBackHandler = (handler) => {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
