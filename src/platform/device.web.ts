import appConfig from '../../app.json';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platformName: 'web',
  model: 'browser',
  osVersion: '',
  appVersion: appConfig.expo.version,
};
