import http from 'node:http';
import net from 'node:net';

import { API_BASE_PATH } from '../../common/backendContract';

import type { ServerCommand } from './optionTable';

function listenError(host: string, port: number): Promise<NodeJS.ErrnoException | undefined> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', resolve);
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

/** The URL host of `host`, where a client reaches it (a wildcard address on this machine). */
function reachableHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return net.isIPv6(host) ? `[${host}]` : host;
}

/**
 * Whether this project's backend answers at `origin`: its API refuses an unknown path with its
 * envelope. (Not fetch: a peer that hangs up at once leaves its promise unsettled, with nothing
 * to keep the process alive until its time limit.)
 */
function isOwnBackend(origin: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(`${origin}${API_BASE_PATH}/`, { timeout: 2000 }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => {
        if (text.length < 10_000) text += chunk;
      });
      reply.on('end', () => resolve(isEnvelope(text)));
      reply.on('error', () => resolve(false));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

function isEnvelope(text: string): boolean {
  try {
    const body: unknown = JSON.parse(text);
    return (
      typeof body === 'object' &&
      body !== null &&
      typeof (body as { status?: unknown }).status === 'number' &&
      typeof (body as { error?: unknown }).error === 'string'
    );
  } catch {
    return false;
  }
}

/**
 * Why the backend could not listen on `host` port `port`, or undefined when it can; a port
 * in use by this project's own backend (another `npm start` left running) is named as such.
 * `known` is the listen error when the server has already met it.
 */
export async function portProblem(
  host: string,
  port: number,
  command: ServerCommand,
  known?: NodeJS.ErrnoException,
): Promise<string | undefined> {
  const error = known ?? (await listenError(host, port));
  if (error === undefined) return undefined;
  if (error.code !== 'EADDRINUSE') return `Cannot listen on ${host} port ${port}: ${error.message}`;
  const other = port < 65535 ? port + 1 : 8091;
  const instead =
    command === 'npm start' ? `PORT=${other} npm start` : `npm run server -- --port ${other}`;
  const origin = `http://${reachableHost(host)}:${port}`;
  if (await isOwnBackend(origin)) {
    return (
      `Port ${port} is in use: the Kovani backend already answers there, at ${origin}/ ` +
      `(an npm start or npm run server still running). Use that one, stop it (Ctrl+C where ` +
      `it runs), or pick another port, for example: ${instead}`
    );
  }
  return `Port ${port} is in use. Pick another one, for example: ${instead}`;
}
