import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { hashToken, isIssuedToken, tokensEqual } from '../domain/tokens';
import { ApiError } from '../http/ApiError';

export type AuthenticatedMember = { id: number; tokenHash: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the session; set by `authenticateMember`, in the member routes only. */
    member: AuthenticatedMember;
  }
}

const INVALID_SESSION = 'Sesión no válida. Inicie sesión nuevamente.';

function tokenOf(request: FastifyRequest): string {
  const match = /^token (\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) throw new ApiError(401, INVALID_SESSION);
  return match[1];
}

/** onRequest hook: the request carries the token of a live session, whose member it sets. */
export async function authenticateMember(this: FastifyInstance, request: FastifyRequest) {
  const tokenHash = hashToken(tokenOf(request));
  const memberId = this.repositories.sessions.memberOf(tokenHash, this.config.now());
  if (memberId === undefined) throw new ApiError(401, INVALID_SESSION);
  request.member = { id: memberId, tokenHash };
}

/**
 * onRequest hook of the sign-in screen's operations: the app's own token, or a session token,
 * which the app sends instead when one from an earlier sign-in is still stored. That session
 * may have ended since (a password changed on another phone, a month without use): the device
 * cannot know, and a member who forgot the password must still reach the recovery. So any
 * token this server issued will do.
 */
export async function requireApplication(this: FastifyInstance, request: FastifyRequest) {
  const token = tokenOf(request);
  if (tokensEqual(token, this.config.applicationToken)) return;
  if (!isIssuedToken(this.repositories.sessions.key, token)) {
    throw new ApiError(401, INVALID_SESSION);
  }
}

export const memberAuthentication = fp(
  async (app) => {
    app.decorateRequest('member', null as unknown as AuthenticatedMember);
  },
  { name: 'member-authentication' },
);
