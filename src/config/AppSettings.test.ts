import { developmentDefaults, originProblem, readAppSettings } from './AppSettings';

describe('the backend origin', () => {
  it.each([
    ['https://api.kovani.cl', true],
    ['https://api.kovani.cl:8443', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000', true],
    ['http://[::1]:8080', true],
    ['http://api.kovani.cl', false],
    ['http://127.0.0.1.evil.cl', false],
    ['http://127.0.0.1@evil.cl', false],
    ['ftp://api.kovani.cl', false],
    ['https://api.kovani.cl/api', false],
    ['api.kovani.cl', false],
    ['', false],
  ])('%j usable: %s', (origin, isUsable) => {
    expect(originProblem(origin) === null).toBe(isUsable);
  });

  // The build npm start serves to phones on the same network.
  it.each([
    ['http://192.168.1.20:8080', true],
    ['http://demo.local:8080', true],
    ['https://api.kovani.cl', true],
    ['http://192.168.1.20:8080/api', false],
    ['ftp://192.168.1.20', false],
  ])('%j usable in the local demo build: %s', (origin, isUsable) => {
    expect(originProblem(origin, true) === null).toBe(isUsable);
  });

  it.each([
    ['1', true],
    ['', false],
    ['true', false],
    [undefined, false],
  ])('EXPO_PUBLIC_ALLOW_PLAIN_HTTP=%j allows plain http anywhere: %s', (value, allows) => {
    expect(readAppSettings({ allowPlainHttp: value }).allowsPlainHttp).toBe(allows);
  });
});

it('falls back to the local backend and drops a trailing slash', () => {
  expect(readAppSettings({})).toEqual(developmentDefaults);
  expect(readAppSettings({ backendOrigin: 'https://api.kovani.cl/' }).backendOrigin).toBe(
    'https://api.kovani.cl',
  );
  expect(developmentDefaults.applicationToken.split('.').map((part) => part.length)).toEqual([
    40, 56, 44,
  ]);
});
