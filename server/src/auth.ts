import type { FastifyRequest } from 'fastify';

import { ApiError } from './ApiError';
import type { ServerContext } from './ServerContext';
import { hashToken, tokensEqual } from './tokens';

const INVALID_SESSION = 'Sesión no válida. Inicie sesión nuevamente.';

function tokenOf(request: FastifyRequest): string {
  const match = /^token (\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) throw new ApiError(401, INVALID_SESSION);
  return match[1];
}

function memberOfToken(context: ServerContext, token: string): number | undefined {
  const row = context.db
    .prepare('SELECT member_id FROM sessions WHERE token_hash = ?')
    .get(hashToken(token)) as { member_id: number } | undefined;
  return row?.member_id;
}

/** The member whose session token the request carries; anything else is refused with 401. */
export function requireMember(context: ServerContext, request: FastifyRequest): number {
  const memberId = memberOfToken(context, tokenOf(request));
  if (memberId === undefined) throw new ApiError(401, INVALID_SESSION);
  return memberId;
}

/**
 * For the operations of the sign-in screen: the app's own token, or a session token, which the
 * app sends instead when one from an earlier sign-in is still stored.
 */
export function requireApplication(context: ServerContext, request: FastifyRequest): void {
  const token = tokenOf(request);
  if (tokensEqual(token, context.applicationToken)) return;
  if (memberOfToken(context, token) === undefined) throw new ApiError(401, INVALID_SESSION);
}

/** The session token itself, for logout. */
export function sessionToken(request: FastifyRequest): string {
  return tokenOf(request);
}
