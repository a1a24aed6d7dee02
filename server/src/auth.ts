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

type SessionRow = { member_id: number; revoked_at: number | null };

function sessionOf(context: ServerContext, token: string): SessionRow | undefined {
  return context.db
    .prepare('SELECT member_id, revoked_at FROM sessions WHERE token_hash = ?')
    .get(hashToken(token)) as SessionRow | undefined;
}

/** The member whose session token the request carries; anything else is refused with 401. */
export function requireMember(context: ServerContext, request: FastifyRequest): number {
  const session = sessionOf(context, tokenOf(request));
  if (!session || session.revoked_at !== null) throw new ApiError(401, INVALID_SESSION);
  return session.member_id;
}

/**
 * For the operations of the sign-in screen: the app's own token, or a session token, which the
 * app sends instead when one from an earlier sign-in is still stored. That token may have been
 * revoked since (a password changed on another phone): the device cannot know, and a member
 * who forgot the password must still reach the recovery.
 */
export function requireApplication(context: ServerContext, request: FastifyRequest): void {
  const token = tokenOf(request);
  if (tokensEqual(token, context.applicationToken)) return;
  if (!sessionOf(context, token)) throw new ApiError(401, INVALID_SESSION);
}

// Ended sessions keep their hashes, so that their tokens still open the sign-in screen's
// operations.

/** Ends the session of this token. */
export function revokeSession(context: ServerContext, token: string): void {
  context.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(context.now(), hashToken(token));
}

/** Ends every session of the member but the one of `keptToken`. */
export function revokeOtherSessions(
  context: ServerContext,
  memberId: number,
  keptToken: string,
): void {
  context.db
    .prepare(
      'UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND token_hash <> ? AND revoked_at IS NULL',
    )
    .run(context.now(), memberId, hashToken(keptToken));
}

/** The session token itself, for logout. */
export function sessionToken(request: FastifyRequest): string {
  return tokenOf(request);
}
