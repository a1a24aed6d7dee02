/**
 * Why a request did not give its caller what it asked for:
 * - "transport": no reply at all (no connection, name resolution, TLS);
 * - "http": an HTTP status outside 200–299, with the parsed body attached when it was JSON;
 * - "status": a readable envelope whose `status` is not the number 200;
 * - "malformed": a 2xx reply that is not JSON, or without the fields its caller reads.
 */
export type FailureKind = 'transport' | 'http' | 'status' | 'malformed';

type Details = {
  httpStatus?: number;
  /** The parsed body of a reply with an HTTP error status. */
  reply?: unknown;
  /** For "status": the envelope's own `status` and `error`. */
  envelopeStatus?: unknown;
  envelopeError?: string;
};

export class BackendFailure extends Error {
  readonly kind: FailureKind;
  readonly httpStatus?: number;
  readonly reply?: unknown;
  readonly envelopeStatus?: unknown;
  readonly envelopeError?: string;

  constructor(kind: FailureKind, message: string, details: Details = {}) {
    super(message);
    this.name = 'BackendFailure';
    this.kind = kind;
    this.httpStatus = details.httpStatus;
    this.reply = details.reply;
    this.envelopeStatus = details.envelopeStatus;
    this.envelopeError = details.envelopeError;
  }
}

/** A failure that got no usable answer from the backend (as opposed to a refusal). */
export function isRequestFailure(error: unknown): boolean {
  return !(error instanceof BackendFailure) || error.kind !== 'status';
}
