import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/ApiError';

/**
 * The agreement's id, when the member holds it; one that does not exist and one held by
 * others are refused alike.
 */
export function requireMembership(app: FastifyInstance, memberId: number, agreementId: number) {
  const membership = app.repositories.agreements.membership(memberId, agreementId);
  if (membership === undefined) throw new ApiError(404, 'Convenio no encontrado.');
  return agreementId;
}
