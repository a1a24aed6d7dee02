import type { FastifyRequest } from 'fastify';

import { decodeBase64Text } from './base64Text';

/** The RUT and password of a login's Basic header (UTF-8), or null when it holds none. */
export function basicCredentials(
  request: FastifyRequest,
): { rut: string; password: string } | null {
  const match = /^Basic (\S+)$/i.exec(request.headers.authorization ?? '');
  const decoded = match ? decodeBase64Text(match[1]) : null;
  const colon = decoded?.indexOf(':') ?? -1;
  if (decoded == null || colon < 0) return null;
  return { rut: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}
