/**
 * What the diagnostic log keeps of a value: for a failure only its kind, message and status,
 * never the request, its headers or a body that could hold a secret.
 */
export function describeForLog(detail: unknown): unknown {
  if (detail instanceof Error) {
    const status = (detail as { httpStatus?: unknown }).httpStatus;
    return status === undefined
      ? `${detail.name}: ${detail.message}`
      : `${detail.name} (HTTP ${String(status)}): ${detail.message}`;
  }
  return detail;
}
