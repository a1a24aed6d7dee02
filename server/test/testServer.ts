import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { API_BASE_PATH } from '../../common/backendContract';
import { createServer, type CreateServerOptions } from '../src/createServer';
import { openDatabase, type Db } from '../src/db/openDatabase';
import { DEMO_CREDENTIALS } from '../src/demo/demoCredentials';
import { seedDemoData } from '../src/demo/seedDemoData';

import { checkContractReplies } from './contractReplies';

/**
 * Both the seeding and each server's clock start from this instant, so the demo dates keep the
 * same distance from "now" whatever day the tests run.
 */
export const NOW = Date.parse('2026-06-15T12:00:00Z');
export const { member: MEMBER, secondMember: SECOND_MEMBER } = DEMO_CREDENTIALS;

export type Reply = { statusCode: number; body: Record<string, unknown>; raw: string };
export type CallOptions = {
  token?: string;
  authorization?: string;
  form?: Record<string, string>;
  headers?: Record<string, string>;
  body?: string;
};

/**
 * The address a demo drawing is sent at: its WebP, named after its content, under `origin`
 * ("<kind>/<name>" as the demo data stores it).
 */
export function sentPicture(origin: string, drawing: string): RegExp {
  const escaped = `${origin}/images/${drawing}`.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^${escaped}\\.[0-9a-f]{16}\\.webp$`);
}

export function basic(rut: string, password: string): string {
  return `Basic ${Buffer.from(`${rut}:${password}`, 'utf8').toString('base64')}`;
}

export function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

let seeded: Buffer | undefined;

/** A private copy of the demo database; seeded once, since password hashing is slow by design. */
function demoDatabase(): Db {
  if (!seeded) {
    const db = openDatabase();
    seedDemoData(db, NOW);
    // The bytes have to be taken before the close, as an in-memory database is gone once its
    // connection ends.
    seeded = db.serialize();
    db.close();
  }
  return openDatabase(seeded);
}

/**
 * A server on a fresh in-memory database with the demo data, and a clock the test moves. Its
 * `close` fails when a reply it sent left its operation's contract.
 */
export async function startTestServer(
  options: Partial<CreateServerOptions> = {},
  addRoutes?: (app: FastifyInstance) => void,
) {
  const db = demoDatabase();
  const clock = { now: NOW };
  const logLines: string[] = [];
  const app: FastifyInstance = createServer({
    db,
    now: () => clock.now,
    log: (line) => logLines.push(line),
    publicOrigin: 'http://127.0.0.1:8080',
    // Tests sign in far more often than members do; the throttling tests set their own limits.
    limits: { perRut: 10_000, perAddress: 10_000 },
    ...options,
  });
  const contractFaults = checkContractReplies(app);
  addRoutes?.(app);
  await app.ready();

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authorization = `token ${options.token}`;
    if (options.authorization !== undefined) headers.authorization = options.authorization;
    let payload = options.body;
    if (options.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(options.form).toString();
    }
    const reply = await app.inject({
      method: method as 'GET',
      url: `${API_BASE_PATH}${path}`,
      headers,
      payload,
    });
    let body: Record<string, unknown> = {};
    try {
      body = reply.json();
    } catch {
      // not JSON: the test reads `raw`
    }
    return { statusCode: reply.statusCode, body, raw: reply.body };
  }

  async function login(rut: string, password: string): Promise<string> {
    const reply = await call('POST', '/', {
      authorization: basic(rut, password),
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const token = (reply.body.data as { token?: string } | undefined)?.token;
    if (!token) throw new Error(`login failed with ${reply.statusCode}: ${reply.raw}`);
    return token;
  }

  const memberIdOf = (rut: string) =>
    (db.prepare('SELECT id FROM members WHERE rut = ?').get(rut) as { id: number }).id;

  /** Listens on a free loopback port, for the tests that need a real socket. */
  async function listen(): Promise<number> {
    await app.listen({ port: 0, host: '127.0.0.1' });
    return (app.server.address() as AddressInfo).port;
  }

  async function close() {
    await app.close();
    if (contractFaults.length > 0) {
      throw new Error(`Replies outside the contract:\n${contractFaults.join('\n')}`);
    }
  }

  return { app, db, clock, logLines, call, login, listen, memberIdOf, close };
}
