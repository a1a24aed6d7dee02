import rateLimit from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { SIGN_IN_LIMITS, type SignInLimits } from '../domain/rules';
import { normaliseRut } from '../domain/rut';
import { ApiError } from '../http/ApiError';
import { basicCredentials } from '../http/basicCredentials';

type Hook = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

export type SignInThrottle = {
  /** Every sign-in operation counts against the address it comes from. */
  byAddress: Hook;
  /** Each request counts against the RUT in this form field. */
  byRutField: (field: string) => Hook;
  /** Failed logins count against the RUT of the Basic header; successful ones do not. */
  failedLogins: { refuseIfExhausted: Hook; count: (request: FastifyRequest) => Promise<void> };
};

declare module 'fastify' {
  interface FastifyInstance {
    signInThrottle: SignInThrottle;
  }
}

/** One RUT however it is written; a text that is no RUT counts as itself. */
function rutKey(text: string): string {
  return normaliseRut(text) ?? text.trim().toUpperCase().slice(0, 40);
}

function refuse(reply: FastifyReply, ttlMs: number): never {
  const seconds = Math.ceil(ttlMs / 1000);
  reply.header('retry-after', seconds);
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  throw new ApiError(
    429,
    `Demasiados intentos. Intente nuevamente en ${minutes} minuto${minutes > 1 ? 's' : ''}.`,
  );
}

/** Limits on login, registration and recovery, per RUT and per address, over a 15-minute window. */
export const signInThrottle = fp(
  async (app, limits: SignInLimits) => {
    // Each limiter below keeps its own counts; none applies to a route unless it says so.
    await app.register(rateLimit, {
      global: false,
      timeWindow: SIGN_IN_LIMITS.windowMs,
      cache: 20_000,
    });
    const limiter = (max: number, keyGenerator: (request: FastifyRequest) => string) =>
      app.createRateLimit({ max, keyGenerator });
    const hookOf =
      (check: ReturnType<typeof limiter>): Hook =>
      async (request, reply) => {
        const limit = await check(request);
        if (!limit.isAllowed && limit.isExceeded) refuse(reply, limit.ttl);
      };

    const byAddress = limiter(limits.perAddress, (request) => request.ip);
    const byLoginRut = limiter(limits.perRut, (request) =>
      rutKey(basicCredentials(request)?.rut ?? ''),
    );
    app.decorate('signInThrottle', {
      byAddress: hookOf(byAddress),
      byRutField(field) {
        return hookOf(
          limiter(limits.perRut, (request) =>
            rutKey(String((request.body as Record<string, unknown>)[field] ?? '')),
          ),
        );
      },
      failedLogins: {
        async refuseIfExhausted(request, reply) {
          const limit = await byLoginRut(request, { increment: false });
          if (!limit.isAllowed && limit.remaining === 0) refuse(reply, limit.ttl);
        },
        count: async (request) => void (await byLoginRut(request)),
      },
    } satisfies SignInThrottle);
  },
  { name: 'sign-in-throttle' },
);
