import { readServerOptions } from './serverOptions';

const read = (...args: string[]) => readServerOptions(args, { env: {}, defaultDataDir: 'data' });

// What the web app is built for and the banner prints: the address the server listens on.
it.each([
  [[], '127.0.0.1', 'http://127.0.0.1:8080'],
  [['--host', '::1', '--port', '8091'], '::1', 'http://[::1]:8091'],
  [['--host', '[::1]'], '::1', 'http://[::1]:8080'],
  [['--host', 'localhost'], 'localhost', 'http://localhost:8080'],
  [['--host', '192.168.1.20'], '192.168.1.20', 'http://192.168.1.20:8080'],
  [
    ['--host', '0.0.0.0', '--public-origin', 'http://192.168.1.20:8080/'],
    '0.0.0.0',
    'http://192.168.1.20:8080',
  ],
  [['--host', '::', '--public-origin', 'https://demo.example.cl'], '::', 'https://demo.example.cl'],
])('%j listens on %s for %s', (args, host, publicOrigin) => {
  expect(read(...args)).toMatchObject({ host, publicOrigin });
});

it('leaves the origin to the listening address when the port is chosen then', () => {
  expect(read('--port', '0').publicOrigin).toBeUndefined();
});

it('takes the port from PORT unless --port is given', () => {
  const options = (args: string[]) =>
    readServerOptions(args, { env: { PORT: '9001' }, defaultDataDir: 'data' });
  expect([options([]).port, options(['--port', '9002']).port]).toEqual([9001, 9002]);
});

// A range the check lets through and the server cannot read stops the server as it starts.
it.each([
  ['10.0.0.1', true],
  ['10.0.0.0/32', true],
  ['10.0.0.0/8,fd00::/128', true],
  ['10.0.0.0/33', false],
  ['fd00::/129', false],
  ['10.0.0.0/8/1', false],
  ['10.0.0.0/', false],
  ['proxy.example.cl', false],
])('--trust-proxy %s is taken: %s', (addresses, isTaken) => {
  const read = () =>
    readServerOptions(['--trust-proxy', addresses], { env: {}, defaultDataDir: 'data' });
  if (isTaken) expect(read().trustProxy).toEqual(addresses.split(','));
  else expect(read).toThrow(`Not a proxy address or range`);
});
