import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

import { ApiError } from './ApiError';
import { failure } from './envelope';
import { imageRoutes } from './images/imageRoutes';
import { loopbackCors } from './loopbackCors';
import type { Db } from './openDatabase';
import { categoryRoutes } from './routes/categoryRoutes';
import { codesqrRoutes } from './routes/codesqrRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { ticketsCorpRoutes } from './routes/ticketsCorpRoutes';
import { userRoutes } from './routes/userRoutes';
import type { ServerContext } from './ServerContext';
import { sendWebApp, webApp } from './webApp';

export type CreateServerOptions = {
  db: Db;
  applicationToken?: string;
  /** A folder with the web build, served at the root. */
  webRoot?: string;
  publicOrigin?: string;
  log?: (line: string) => void;
  now?: () => number;
};

function clientErrorText(statusCode: number): string {
  if (statusCode === 413) return 'La solicitud es demasiado grande.';
  if (statusCode === 415) return 'Tipo de contenido no admitido.';
  return 'Solicitud inválida.';
}

export function createServer(options: CreateServerOptions): FastifyInstance {
  const log = options.log ?? (() => {});
  const context: ServerContext = {
    db: options.db,
    applicationToken: options.applicationToken ?? DEVELOPMENT_APPLICATION_TOKEN,
    now: options.now ?? Date.now,
    log,
    publicOrigin: options.publicOrigin?.replace(/\/+$/, ''),
  };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(failure(error.statusCode, error.message));
    }
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send(failure(statusCode, clientErrorText(statusCode)));
    }
    log(`Error in ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    return reply.code(500).send(failure(500, 'Error interno del servidor.'));
  });

  app.setNotFoundHandler((request, reply) => {
    if (options.webRoot && sendWebApp(request, reply, options.webRoot)) return;
    reply.code(404).send(failure(404, 'Recurso no encontrado.'));
  });

  loopbackCors(app);
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (request.url.startsWith(API_BASE_PATH)) reply.header('Cache-Control', 'no-store');
  });
  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      // The path alone: queries and bodies may carry members' data.
      log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.register(formbody);
  // A request without a body that still names JSON as its type (a bodiless POST from some
  // HTTP clients) counts as an empty object, so that such a logout still revokes its token.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, {}) : parseJson(request, String(body), done),
  );
  app.register(
    async (api) => {
      for (const routes of [
        sessionRoutes,
        notificationRoutes,
        userRoutes,
        ticketsCorpRoutes,
        categoryRoutes,
        codesqrRoutes,
      ]) {
        routes(api, context);
      }
    },
    { prefix: API_BASE_PATH },
  );
  imageRoutes(app);
  if (options.webRoot) webApp(app, options.webRoot);
  return app;
}
