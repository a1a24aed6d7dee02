// What the phone reports about itself for the device registration, read from thin stand-ins
// of the platform and the two Expo modules as each phone would answer.
import type { DeviceInfo } from './types';

jest.unmock('./device.native');

type Phone = { os: string; version: string | number; model: string | null; app: string | null };

function deviceInfoOn({ os, version, model, app }: Phone): DeviceInfo {
  let info: DeviceInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os, Version: version } }));
    jest.doMock('expo-device', () => ({ modelName: model }));
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: app }));
    info = jest.requireActual<typeof import('./device.native')>('./device.native').deviceInfo;
  });
  return info!;
}

it.each<[string, Phone, DeviceInfo]>([
  [
    'an Android phone gives its API level',
    { os: 'android', version: 34, model: 'Pixel 8', app: '1.0.0' },
    { platformName: 'android', osVersion: '34', model: 'Pixel 8', appVersion: '1.0.0' },
  ],
  [
    'an iPhone gives its version text',
    { os: 'ios', version: '17.4', model: 'iPhone 15', app: '1.2.0' },
    { platformName: 'ios', osVersion: '17.4', model: 'iPhone 15', appVersion: '1.2.0' },
  ],
  [
    'a phone that does not tell its model or the app version',
    { os: 'android', version: 30, model: null, app: null },
    { platformName: 'android', osVersion: '30', model: '', appVersion: '' },
  ],
])('%s', (_, phone, info) => {
  expect(deviceInfoOn(phone)).toEqual(info);
});
