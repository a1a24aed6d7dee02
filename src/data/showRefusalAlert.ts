import { isRequestFailure } from '../api/BackendFailure';
import { refusalParts } from '../api/failureText';
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';

/** An alert's title and, where it has one, its text. */
type AlertTexts = [title: string, text?: string];

type Texts = {
  /** What the diagnostic log says, with the failure, of a request that got no usable answer. */
  logText: string;
  /** The request got no usable answer: no connection, an HTTP error, an unreadable reply. */
  failed: AlertTexts;
  /** The backend refused; `status` and `error` are its own, each "UNKNOWN" when it sent none. */
  refused: (status: string, error: string) => AlertTexts;
};

/**
 * The failure alert of the screens that word their own instead of "Lo siento": a fixed one
 * when the request failed (the failure goes to the diagnostic log), and one that quotes the
 * backend's refusal word for word.
 */
export function showRefusalAlert(error: unknown, { logText, failed, refused }: Texts): void {
  if (isRequestFailure(error)) {
    log(logText, error);
    showAlert(...failed);
    return;
  }
  const refusal = refusalParts(error);
  showAlert(...refused(refusal.status, refusal.error));
}
