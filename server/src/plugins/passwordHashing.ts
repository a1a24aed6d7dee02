import { availableParallelism } from 'node:os';

import fp from 'fastify-plugin';

import { hashPassword, verifyPassword } from '../domain/passwords';

import { limitConcurrency } from './limitConcurrency';

export type PasswordHashing = {
  hash: (password: string) => Promise<string>;
  verify: (password: string, stored: string) => Promise<boolean>;
};

declare module 'fastify' {
  interface FastifyInstance {
    passwords: PasswordHashing;
  }
}

/**
 * Half of Node's thread pool, and a core fewer than the machine has: hashing is slow by design,
 * and a burst of logins must leave threads for file reads and a core for the event loop.
 * `server/run.cjs` makes the pool bigger than Node's 4.
 */
export function defaultHashingConcurrency(): number {
  const poolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;
  return Math.max(1, Math.min(Math.floor(poolSize / 2), availableParallelism() - 1));
}

/** Password hashing through a queue that keeps at most `concurrency` hashes running. */
export const passwordHashing = fp(
  async (app, { concurrency }: { concurrency: number }) => {
    const run = limitConcurrency(concurrency);
    app.decorate('passwords', {
      hash: (password) => run(() => hashPassword(password)),
      verify: (password, stored) => run(() => verifyPassword(password, stored)),
    } satisfies PasswordHashing);
  },
  { name: 'password-hashing' },
);
