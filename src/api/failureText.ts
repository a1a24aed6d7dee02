import { BackendFailure } from './BackendFailure';

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The text of the "Lo siento" alert: the failed reply's `error`, else the failure's own
 * message, else "UNKNOWN".
 */
export function failureText(error: unknown): string {
  if (error instanceof BackendFailure && error.reply && typeof error.reply === 'object') {
    const replyError = nonEmptyText((error.reply as { error?: unknown }).error);
    if (replyError) return replyError;
  }
  return (error instanceof Error && error.message) || 'UNKNOWN';
}

/**
 * The envelope's status and error of a refused request, each "UNKNOWN" when absent, 0 or
 * empty: the alerts that quote the backend's refusal word for word.
 */
export function refusalParts(error: unknown): { status: string; error: string } {
  const failure = error instanceof BackendFailure ? error : undefined;
  const status = failure?.envelopeStatus;
  const isStatusKnown =
    (typeof status === 'number' && status !== 0) || (typeof status === 'string' && status !== '');
  return {
    status: isStatusKnown ? String(status) : 'UNKNOWN',
    error: failure?.envelopeError || 'UNKNOWN',
  };
}
