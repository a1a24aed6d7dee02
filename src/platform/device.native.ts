import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS.toLowerCase(),
  model: Device.modelName ?? '',
  // The API level on Android (a whole number), the version text on iOS.
  osVersion: String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? '',
};
