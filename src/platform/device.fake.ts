import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platformName: 'android',
  model: 'Pixel 7',
  osVersion: '34',
  appVersion: '1.0.0',
};
