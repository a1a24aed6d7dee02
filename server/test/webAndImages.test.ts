import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { API_BASE_PATH } from '../../common/backendContract';
import { DEMO_PICTURE_LINKS } from '../src/demo/demoPictureLinks';
import { sentPicturePath } from '../src/plugins/pictures';

import { startTestServer, type TestServer } from './testServer';

const INDEX = '<!doctype html><title>Kovani</title>';
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/assets/background.${HASH}.webp`;
const SCRIPT_TEXT = 'console.log("the first screen");'.repeat(40);
let folder: string;
let server: TestServer;

/** Writes a file of the build, with the compressed copies the build writes beside a text. */
function writeBuildFile(webRoot: string, url: string, content: string, compressed = false) {
  const file = path.join(webRoot, ...url.split('/'));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (compressed) {
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'kovani-web-'));
  const webRoot = path.join(folder, 'dist');
  writeBuildFile(webRoot, '/index.html', INDEX, true);
  writeBuildFile(webRoot, '/assets/app.js', 'console.log(1)');
  writeBuildFile(webRoot, SCRIPT, SCRIPT_TEXT, true);
  writeBuildFile(webRoot, PICTURE, 'RIFF....WEBP');
  writeBuildFile(webRoot, '/robots.txt', 'User-agent: *\nAllow: /\n');
  writeBuildFile(webRoot, '/.env', 'HIDDEN');
  writeFileSync(path.join(folder, 'secret.txt'), 'SECRET');
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });

describe('web app', () => {
  it.each(['/', '/index.html', '/main', '/deep/link?x=1'])(
    'answers %s with the web app',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/text\/html/);
      expect(reply.body).toBe(INDEX);
    },
  );

  it('serves the files of the build', async () => {
    const reply = await get('/assets/app.js');
    expect([reply.statusCode, reply.body]).toEqual([200, 'console.log(1)']);
    expect(reply.headers['content-type']).toMatch(/javascript/);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/....//secret.txt',
    '/.env',
  ])('gives nothing outside the build or hidden for %s', async (url) => {
    const reply = await get(url);
    expect(reply.body).not.toMatch(/SECRET|HIDDEN/);
  });

  it('answers 404 while the build has no index.html yet', async () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'kovani-empty-'));
    const bare = await startTestServer({ webRoot: empty });
    const reply = await bare.app.inject({ method: 'GET', url: '/main' });
    expect([reply.statusCode, reply.json().status]).toEqual([404, 404]);
    await bare.close();
    rmSync(empty, { recursive: true, force: true });
  });

  it.each([
    ['GET', `${API_BASE_PATH}/unknown`],
    ['GET', '/images/unknown'],
    ['POST', '/somewhere'],
    // What a browser asks for by itself, and the files of another build.
    ['GET', '/favicon.ico'],
    ['GET', '/apple-touch-icon.png'],
    ['GET', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`],
    ['GET', '/assets/gone.png'],
  ])('does not fall back for %s %s', async (method, url) => {
    const reply = await server.app.inject({ method: method as 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: 404 });
  });

  it('serves the robots.txt of the build', async () => {
    const reply = await get('/robots.txt');
    expect([reply.statusCode, reply.body]).toEqual([200, 'User-agent: *\nAllow: /\n']);
    expect(reply.headers['content-type']).toMatch(/text\/plain/);
  });
});

describe('web app, as a static host', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the %s copy to a browser that takes it', async (encoding, decompress) => {
    for (const [url, text] of [
      [SCRIPT, SCRIPT_TEXT],
      ['/', INDEX],
      ['/deep/link', INDEX],
    ]) {
      const reply = await get(url, { 'accept-encoding': `${encoding}, deflate` });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(String(reply.headers.vary).split(', ')).toContain('Accept-Encoding');
      expect(reply.headers['content-type']).toMatch(url === SCRIPT ? /javascript/ : /text\/html/);
      expect(decompress(reply.rawPayload).toString()).toBe(text);
    }
  });

  it('sends the file itself to a browser that takes no compression', async () => {
    const reply = await get(SCRIPT, { 'accept-encoding': 'identity' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(SCRIPT_TEXT);
  });

  // A shared cache keeps one reply per address unless Vary names what else it depends on: the
  // file itself, kept for a browser without compression, would reach every browser.
  it.each([
    [SCRIPT, { 'accept-encoding': 'identity' }],
    [SCRIPT, {}],
    ['/', { 'accept-encoding': 'identity' }],
    ['/deep/link', {}],
    ['/', { 'accept-encoding': 'identity', origin: 'http://localhost:8081' }],
  ])('marks the uncompressed %s for %j as one encoding of several', async (url, headers) => {
    const reply = await get(url, headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(String(reply.headers.vary).split(', ')).toContain('Accept-Encoding');
  });

  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/deep/link', 'no-cache'],
  ])('caches %s with %s', async (url, cacheControl) => {
    for (const encoding of ['br', 'identity']) {
      const reply = await get(url, { 'accept-encoding': encoding });
      expect([reply.statusCode, reply.headers['cache-control']]).toEqual([200, cacheControl]);
    }
  });

  it('answers a page checked again with 304 until it changes', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    expect(first.headers.etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();
    const again = await get('/', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect([again.statusCode, again.body]).toEqual([304, '']);
    const stale = await get('/', { 'accept-encoding': 'br', 'if-none-match': '"an-older-one"' });
    expect(stale.statusCode).toBe(200);
  });
});

describe('pictures', () => {
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  const DRAWINGS = [
    ['corporate', 'clinica-andes', 3 / 2],
    ['logo', 'andes', 3],
    ['product', 'alfa', 1 / 0.85],
  ] as const;

  it.each(DRAWINGS)('draws a %s picture as a PNG of ratio %d', async (kind, name, ratio) => {
    const reply = await get(`/images/${kind}/${name}.png`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const png = reply.rawPayload;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const [width, height] = size(png);
    expect(width / height).toBeCloseTo(ratio, 1);
    expect((await get(`/images/${kind}/${name}.png`)).rawPayload.equals(png)).toBe(true);
  });

  it.each(DRAWINGS)(
    'sends the %s drawing %s as a WebP named after its content, kept for good',
    async (kind, name) => {
      const sent = sentPicturePath(`/images/${kind}/${name}.png`);
      const hash = /\.([0-9a-f]{16})\.webp$/.exec(sent)?.[1];
      const reply = await get(sent);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/webp');
      expect(reply.rawPayload.subarray(8, 12).toString()).toBe('WEBP');
      expect(createHash('sha256').update(reply.rawPayload).digest('hex').slice(0, 16)).toBe(hash);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  it.each([
    ['the WebP', sentPicturePath('/images/logo/andes.png'), 'public, max-age=31536000, immutable'],
    // Drawn again, a drawing keeps its name: a browser checks it again on each use.
    ['the drawing', '/images/logo/andes.png', 'no-cache'],
  ])('answers %s checked again with 304', async (_, url, cacheControl) => {
    const first = await get(url);
    expect(first.headers['cache-control']).toBe(cacheControl);
    expect(first.headers.etag).toBeTruthy();
    const again = await get(url, { 'if-none-match': String(first.headers.etag) });
    expect([again.statusCode, again.body]).toEqual([304, '']);
  });

  it('has a WebP for every picture the demo data links to (npm run artwork derives them)', () => {
    expect(DEMO_PICTURE_LINKS.filter((link) => !sentPicturePath(link).endsWith('.webp'))).toEqual(
      [],
    );
  });

  it('sends a stored path without a WebP as it is', () => {
    expect(sentPicturePath('/images/logo/marca-inventada.png')).toBe(
      '/images/logo/marca-inventada.png',
    );
  });

  it.each([
    '/images/poster/a.png',
    '/images/logo/A.png',
    '/images/logo/a.svg',
    '/images/logo/..%2f..%2fx.png',
    '/images/logo/andes.webp',
    '/images/logo/andes.0000000000000000.webp',
  ])('refuses %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('CORS', () => {
  it.each([
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    'http://[::1]:8081',
    'http://localhost:19006',
  ])('lets the loopback origin %s read replies', async (origin) => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: `${API_BASE_PATH}/userInfo`,
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(
      (await get(`${API_BASE_PATH}/userInfo`, { origin })).headers['access-control-allow-origin'],
    ).toBe(origin);
  });

  it('lets the web app it serves call it when opened under another loopback name', async () => {
    const own = await startTestServer();
    const port = await own.listen();
    const origin = `http://localhost:${port}`;
    const reply = await fetch(`http://127.0.0.1:${port}${API_BASE_PATH}/userInfo`, {
      headers: { origin },
    });
    await own.close();
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('follows the Expo dev server to the port it is told', async () => {
    const moved = await startTestServer({ devServerPorts: ['8082'] });
    const allowed = async (origin: string) =>
      (
        await moved.app.inject({
          method: 'GET',
          url: `${API_BASE_PATH}/userInfo`,
          headers: { origin },
        })
      ).headers['access-control-allow-origin'];
    const answers = [
      await allowed('http://localhost:8082'),
      await allowed('http://localhost:8081'),
    ];
    await moved.close();
    expect(answers).toEqual(['http://localhost:8082', undefined]);
  });

  it('tells its log once which origin it refused, and the option that would admit it', async () => {
    const own = await startTestServer();
    const preflight = (origin: string) =>
      own.app.inject({
        method: 'OPTIONS',
        url: `${API_BASE_PATH}/`,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    for (const origin of [
      'http://localhost:8082',
      'http://localhost:8082',
      'http://localhost:8081',
    ]) {
      await preflight(origin);
    }
    await preflight('http://192.168.1.20:8081');
    // The page it serves itself calls it from its own origin.
    await preflight('http://127.0.0.1:8080');
    await own.close();
    expect(own.logLines.filter((line) => line.startsWith('CORS'))).toEqual([
      'CORS: refused the page at http://localhost:8082: for an Expo dev server on port 8082, ' +
        'start the backend with --dev-server-port 8082',
      'CORS: refused the page at http://192.168.1.20:8081: only pages on this machine ' +
        '(http://localhost, 127.0.0.1 or [::1]) at a --dev-server-port may call the API',
    ]);
  });

  it.each([
    'https://example.com',
    'http://127.0.0.1.example.com',
    'null',
    'http://127.0.0.1:3000',
    'http://localhost:8082',
    'https://localhost:8081',
  ])('ignores the origin %s', async (origin) => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: `${API_BASE_PATH}/userInfo`,
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(
      (await get(`${API_BASE_PATH}/userInfo`, { origin })).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('security headers', () => {
  const csp = (header: string | string[] | number | undefined) =>
    Object.fromEntries(
      String(header)
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  it.each([
    '/',
    '/main',
    SCRIPT,
    '/assets/app.js',
    '/favicon.ico',
    `${API_BASE_PATH}/userInfo`,
    '/images/logo/andes.png',
  ])('%s carries them, compressed or not', async (url) => {
    const { headers } = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(headers).toMatchObject({
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
      'cross-origin-opener-policy': 'same-origin',
    });
    expect(csp(headers['content-security-policy'])).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
      'img-src': expect.arrayContaining(["'self'", 'data:', 'blob:']),
    });
  });

  it.each([
    ['http://192.168.1.20:8080', ["'self'", 'blob:', 'http://192.168.1.20:8080']],
    ['http://[::1]:8080', ["'self'", 'blob:', "'self'"]],
  ])('lets the page call its backend at %s', async (publicOrigin, connectSources) => {
    const own = await startTestServer({ publicOrigin });
    const reply = await own.app.inject({ method: 'GET', url: '/images/logo/andes.png' });
    await own.close();
    expect(csp(reply.headers['content-security-policy'])['connect-src']).toEqual(connectSources);
  });
});
