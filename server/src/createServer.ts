import Fastify, { type FastifyInstance } from 'fastify';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

import type { Db } from './db/openDatabase';
import { BODY_LIMIT, SIGN_IN_LIMITS, type SignInLimits } from './domain/rules';
import { newCouponCode } from './domain/tokens';
import { DEV_SERVER_PORTS, devServerCors } from './plugins/devServerCors';
import {
  clientErrorHandler,
  errorReplies,
  frameworkErrors,
  schemaErrorFormatter,
} from './plugins/errorReplies';
import { formBodies } from './plugins/formBodies';
import { memberAuthentication } from './plugins/memberAuthentication';
import { openApiDocument } from './plugins/openApiDocument';
import { defaultHashingConcurrency, passwordHashing } from './plugins/passwordHashing';
import { pictures } from './plugins/pictures';
import { recoveryMail } from './plugins/recoveryMail';
import { repositories } from './plugins/repositories';
import { securityHeaders } from './plugins/securityHeaders';
import { serverConfig } from './plugins/serverConfig';
import { signInThrottle } from './plugins/signInThrottle';
import { webApp } from './plugins/webApp';
import { memberRoutes } from './routes/memberRoutes';
import { sessionRoutes } from './routes/sessionRoutes';

export type CreateServerOptions = {
  db: Db;
  applicationToken?: string;
  /** A folder with the web build, served at the root. */
  webRoot?: string;
  /** The origin of image links; by default the address the server listens on. */
  publicOrigin?: string;
  log?: (line: string) => void;
  now?: () => number;
  /** Random unless a run must be reproducible. */
  couponCode?: () => string;
  /** Recovery mails with their passwords in the log and the outbox, for local use. */
  devMail?: boolean;
  /** Sign-in operations allowed per RUT and per address in 15 minutes. */
  limits?: Partial<SignInLimits>;
  /** Password hashes computed at once; the rest wait. */
  hashingConcurrency?: number;
  /**
   * The reverse proxies in front, by address or range: a request from one of them is taken as
   * from the address it forwards for (its X-Forwarded-For), for the per-address sign-in limit.
   */
  trustProxy?: string[];
  /** The Expo dev server's ports, whose pages on this machine may call the API. */
  devServerPorts?: string[];
};

/** The backend: plugins first (what the routes build on), then the routes by group. */
export function createServer(options: CreateServerOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    schemaErrorFormatter,
    frameworkErrors,
    clientErrorHandler,
    trustProxy: options.trustProxy ?? false,
  });

  app.register(serverConfig, {
    applicationToken: options.applicationToken ?? DEVELOPMENT_APPLICATION_TOKEN,
    now: options.now ?? Date.now,
    couponCode: options.couponCode ?? newCouponCode,
    log: options.log ?? (() => {}),
    devMail: options.devMail ?? false,
    publicOrigin: options.publicOrigin,
  });
  app.register(errorReplies, { webRoot: options.webRoot });
  app.register(securityHeaders);
  app.register(devServerCors, { ports: options.devServerPorts ?? DEV_SERVER_PORTS });
  app.register(formBodies);
  app.register(repositories, { db: options.db });
  app.register(passwordHashing, {
    concurrency: options.hashingConcurrency ?? defaultHashingConcurrency(),
  });
  app.register(signInThrottle, {
    perRut: options.limits?.perRut ?? SIGN_IN_LIMITS.perRut,
    perAddress: options.limits?.perAddress ?? SIGN_IN_LIMITS.perAddress,
  });
  app.register(recoveryMail);
  app.register(memberAuthentication);
  // Before the routes, whose schemas it collects as they are added.
  app.register(openApiDocument);

  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith(API_BASE_PATH)) reply.header('Cache-Control', 'no-store');
  });
  if (options.log) {
    const log = options.log;
    app.addHook('onResponse', async (request, reply) => {
      // The path alone: queries and bodies may carry members' data.
      log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.register(
    async (api) => {
      await api.register(sessionRoutes);
      await api.register(memberRoutes);
    },
    { prefix: API_BASE_PATH },
  );
  app.register(pictures);
  if (options.webRoot) app.register(webApp, { webRoot: options.webRoot });
  return app;
}
