import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './ServerContext';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The absolute address of a stored picture path ("" stays ""): the app loads image links as
 * they are, so they must name this server, as the member's device reaches it.
 */
export function imageLink(context: ServerContext, request: FastifyRequest, path: string): string {
  if (path === '') return '';
  if (context.publicOrigin) return `${context.publicOrigin}${path}`;
  const host = HOST.test(request.host) ? request.host : `127.0.0.1:${request.port ?? 80}`;
  return `${request.protocol}://${host}${path}`;
}
