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
