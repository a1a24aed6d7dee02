import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';
import fp from 'fastify-plugin';

import { NOT_BLANK } from '../../../common/contractFields';
import { ApiError } from '../http/ApiError';
import { failure } from '../http/envelope';

import { sendWebApp } from './webApp';

// Every refusal is an envelope with a text for the member, whatever part of the stack refuses.

function clientErrorText(statusCode: number): string {
  if (statusCode === 413) return 'La solicitud es demasiado grande.';
  if (statusCode === 415) return 'Tipo de contenido no admitido.';
  if (statusCode === 431) return 'Los encabezados de la solicitud son demasiado grandes.';
  return 'Solicitud inválida.';
}

/** A form or query that its schema refuses, in the words of the field at fault. */
export function schemaErrorFormatter(errors: FastifySchemaValidationError[]): Error {
  const [error] = errors;
  const field =
    error.keyword === 'required'
      ? String(error.params.missingProperty)
      : error.instancePath.replace(/^\//, '');
  if (field === '') return new ApiError(400, clientErrorText(400));
  const isMissing =
    error.keyword === 'required' ||
    (error.keyword === 'minLength' && error.params.limit === 1) ||
    (error.keyword === 'pattern' && error.params.pattern === NOT_BLANK);
  return new ApiError(
    400,
    isMissing ? `Falta el campo "${field}".` : `El campo "${field}" no es válido.`,
  );
}

/** A path that is not even a valid URL (bad percent-encoding), which no route sees. */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  reply.code(400).send(failure(400, clientErrorText(400)));
}

/** What Node's HTTP parser refuses before Fastify sees a request: oversized or broken heads. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const statusCode =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(failure(statusCode, clientErrorText(statusCode)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

export const errorReplies = fp(
  async (app: FastifyInstance, { webRoot }: { webRoot?: string }) => {
    app.setErrorHandler((error: FastifyError, request, reply) => {
      if (error instanceof ApiError) {
        return reply.code(error.statusCode).send(failure(error.statusCode, error.message));
      }
      const statusCode = error.statusCode ?? 500;
      if (statusCode >= 400 && statusCode < 500) {
        return reply.code(statusCode).send(failure(statusCode, clientErrorText(statusCode)));
      }
      const path = request.url.split('?')[0];
      app.config.log(`Error in ${request.method} ${path}: ${error.stack ?? error.message}`);
      return reply.code(500).send(failure(500, 'Error interno del servidor.'));
    });

    app.setNotFoundHandler((request, reply) => {
      if (webRoot && sendWebApp(request, reply, webRoot)) return;
      reply.code(404).send(failure(404, 'Recurso no encontrado.'));
    });
  },
  { name: 'error-replies', dependencies: ['server-config'] },
);
