import type { AgreementsReply } from '../api/records';
import { instantOf } from './instantOf';

const THIRTY_DAYS_MS = 30 * 86_400_000;

/**
 * The monthly choice is offered when the member holds more than one agreement and the last
 * activation is more than 30 days old; a null date means "never" and counts as 1970.
 */
export function isActivationDue(
  { total, activationdate }: Pick<AgreementsReply, 'total' | 'activationdate'>,
  now: number,
): boolean {
  if (Math.trunc(total) <= 1) return false;
  const activatedAt =
    activationdate === null
      ? 0
      : activationdate === undefined
        ? undefined
        : instantOf(activationdate);
  return activatedAt !== undefined && now - activatedAt > THIRTY_DAYS_MS;
}
